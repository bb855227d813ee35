// Outside addresses the detail screen uses; change them here for a mirror or a paid tile service.
export const detailSettings = {
  // German-style OpenStreetMap tiles laid over the native map.
  osmDeTileUrl: 'https://tile.openstreetmap.de/tiles/osmde/{z}/{x}/{y}.png',
  osmTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  osmCopyrightUrl: 'https://www.openstreetmap.org/copyright',
  leafletCss: {
    href: 'https://unpkg.com/leaflet@1.6.0/dist/leaflet.css',
    integrity:
      'sha512-xwE/Az9zrjBIphAcBb3F6JVqxf46+CDLwfLMHloNu6KEQCAWi6HcDUbeOfBIptF7tcCzusKFjFw2yuvEpDL9wQ==',
  },
  leafletJs: {
    src: 'https://unpkg.com/leaflet@1.6.0/dist/leaflet.js',
    integrity:
      'sha512-gZwIG9x3wUXg2hdXF6+rVkLF/0Vi9U8D2Ntg4Ga5I5BZpVkVxlJWbSQtXPSiUTtC0TjtGOmxa1AJPuV0CPthew==',
  },
  whatsappBase: 'https://api.whatsapp.com/',
  youtubeEmbedBase: 'https://www.youtube-nocookie.com/embed/',
} as const;
