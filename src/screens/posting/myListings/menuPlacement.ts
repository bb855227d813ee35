/** Room under the touch that the menu needs to open downwards. */
export const MENU_ROOM_BELOW = 120;
// The touch sits about this far below the top of the content area's coordinates.
const TOUCH_OFFSET = 50;
export const POINTER_WIDTH = 20;
export const POINTER_HEIGHT = 15;

export interface MenuPlacement {
  /** Distance of the menu's top edge from the top of the content area (menu below the touch). */
  top?: number;
  /** Distance of the menu's bottom edge from the bottom of the content area (menu above the touch). */
  bottom?: number;
  pointer: 'up' | 'down';
  /** Gap between the menu and the screen's right edge (left edge in right-to-left mode). */
  sideGap: number;
  /** Inset of the pointer from the menu's right end (left end in right-to-left mode). */
  pointerInset: number;
  rtl: boolean;
}

/** Where the action menu opens for a touch at window height `touchY`. */
export function menuPlacement(
  touchY: number,
  window: { width: number; height: number },
  rtl: boolean,
): MenuPlacement {
  const gap = window.width * 0.03;
  const room = window.height - touchY;
  const side = { sideGap: gap, pointerInset: gap, rtl };
  return room >= MENU_ROOM_BELOW
    ? { top: touchY - TOUCH_OFFSET, pointer: 'up', ...side }
    : { bottom: room, pointer: 'down', ...side };
}

/** The same placement moved only as far as needed for a menu of `menuHeight` to stay inside an area of `areaHeight`. */
export function keepMenuInside(place: MenuPlacement, menuHeight: number, areaHeight: number): MenuPlacement {
  const limit = Math.max(0, areaHeight - menuHeight);
  if (!menuHeight || !areaHeight) return place;
  return place.pointer === 'up'
    ? { ...place, top: Math.max(0, Math.min(place.top ?? 0, limit)) }
    : { ...place, bottom: Math.max(0, Math.min(place.bottom ?? 0, limit)) };
}
