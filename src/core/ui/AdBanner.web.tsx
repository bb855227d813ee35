// No ad library on the web build: no banner is drawn and its slot takes no room.
export const bannersShown = false;

export function AdBanner() {
  return null;
}
