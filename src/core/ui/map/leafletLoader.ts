import { useEffect, useState } from 'react';

import { importLeafletAsset } from './leafletChunk';

// Leaflet's script, style and marker pictures (170 KB) load when a map page is first built: on phones a
// file shipped beside the bundle, in the browser a chunk of their own, so no screen that only shares code
// with a map carries them.
export interface LeafletAsset {
  leafletJs: string;
  leafletCss: string;
  markerIcon: string;
  markerIcon2x: string;
  markerShadow: string;
}

// A chunk or file that failed to load: the page then finds no Leaflet and says the map is unavailable.
const missing: LeafletAsset = {
  leafletJs: '',
  leafletCss: '',
  markerIcon: '',
  markerIcon2x: '',
  markerShadow: '',
};

let loaded: LeafletAsset | null = null;
let loading: Promise<LeafletAsset> | null = null;

export function loadLeafletAsset(): Promise<LeafletAsset> {
  loading ??= importLeafletAsset().then(
    (asset) => (loaded = asset),
    () => {
      loading = null; // the next map tries again
      return missing;
    },
  );
  return loading;
}

/** The asset once loaded; null until then. */
export function useLeafletAsset(): LeafletAsset | null {
  const [asset, setAsset] = useState<LeafletAsset | null>(loaded);
  useEffect(() => {
    if (asset) return;
    let live = true;
    void loadLeafletAsset().then((next) => {
      if (live) setAsset(next);
    });
    return () => {
      live = false;
    };
  }, [asset]);
  return asset;
}
