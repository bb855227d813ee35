import type { LeafletAsset } from './leafletLoader';

// In the browser the asset (170 KB) is a chunk of its own, fetched when a map page is first built.
export const importLeafletAsset = (): Promise<LeafletAsset> => import('./leafletAsset');
