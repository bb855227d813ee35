// Outside addresses the detail screen uses; change them here for a mirror or a paid tile service.
export const detailSettings = {
  // German-style OpenStreetMap tiles laid over the native map.
  osmDeTileUrl: 'https://tile.openstreetmap.de/tiles/osmde/{z}/{x}/{y}.png',
  osmTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  osmCopyrightUrl: 'https://www.openstreetmap.org/copyright',
  whatsappBase: 'https://api.whatsapp.com/',
  youtubeEmbedBase: 'https://www.youtube-nocookie.com/embed/',
} as const;
