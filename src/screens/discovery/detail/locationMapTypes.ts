import type { MapPoint } from './mapPage';

export interface LocationMapProps {
  point: MapPoint;
  // "google" asks for the native map; anything else the web map page.
  mapType: string | undefined;
  markerTitle: string;
  width: number;
  height: number;
}
