import type { MapPoint } from '../../../core/ui/map/mapPage';

export interface LocationMapProps {
  point: MapPoint;
  // "google" asks for the native map; anything else the web map page.
  mapType: string | undefined;
  markerTitle: string;
  width: number;
  height: number;
}
