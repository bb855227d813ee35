import { Asset } from 'expo-asset';
// The one-call reader: the File class would add 25 KB to the bundle.
import { readAsStringAsync } from 'expo-file-system/legacy';

import leafletFile from './leafletAsset.txt';
import type { LeafletAsset } from './leafletLoader';

const entries: (keyof LeafletAsset)[] = [
  'leafletJs',
  'leafletCss',
  'markerIcon',
  'markerIcon2x',
  'markerShadow',
];

// Phones ship the asset (170 KB) as a file beside the bundle (scripts/make-leaflet-asset.ts writes it),
// read when a map page is first built, so the bundle doesn't carry it.
export async function importLeafletAsset(): Promise<LeafletAsset> {
  const { localUri } = await Asset.fromModule(leafletFile).downloadAsync();
  if (!localUri) throw new Error('the Leaflet file is not on the device');
  const read: unknown = JSON.parse(await readAsStringAsync(localUri));
  const asset = (read ?? {}) as Partial<Record<keyof LeafletAsset, unknown>>;
  if (entries.some((name) => typeof asset[name] !== 'string'))
    throw new Error('the Leaflet file is not whole');
  return asset as LeafletAsset;
}
