import * as leaflet from './leafletAsset';
import type { LeafletAsset } from './leafletLoader';

// Phone builds are one bundle: the asset is simply there.
export const importLeafletAsset = (): Promise<LeafletAsset> => Promise.resolve(leaflet);
