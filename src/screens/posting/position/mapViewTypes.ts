/*
 * The props shared by the native and browser PickerMap, so a parent can render either unchanged.
 */
import type { LatLng } from './geocoding';
import type { MapKind } from './useListingPosition';

export interface PickerMapProps {
  html: string;
  // Native Google map only.
  google: boolean;
  marker: LatLng;
  mapKind: MapKind;
  width: number;
  height: number;
  onMarkerMoved: (point: LatLng) => void;
  title: string;
}
