import * as ExpoLocation from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BackendConfig } from '../../../core/config/backendConfig';
import { decodeString } from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import {
  googleGeocode,
  googlePlacePosition,
  googleReverse,
  nominatimReverse,
  nominatimSearch,
  readLatLng,
  type LatLng,
  type PlaceSuggestion,
} from './geocoding';

// The marker as it is sent: numbers, or the geocoder's decimal texts after a first placement by Nominatim.
export interface Marker {
  latitude: number | string;
  longitude: number | string;
}

export type MapKind = 'standard' | 'hybrid';

export interface AddressSetter {
  (field: 'address' | 'zipcode', value: string): void;
}

const TYPED_ADDRESS_WAIT = { create: 500, edit: 1000 } as const;

/** Marker, geocoding and map state of the listing form; every timer ends with the form. */
export function useListingPosition(
  config: BackendConfig,
  setAddressField: AddressSetter,
  mode: 'create' | 'edit' = 'create',
) {
  const edit = mode === 'edit';
  const map = config.map;
  const google = map?.type === 'google';
  const key = map?.api_key ?? '';
  const locationType = config.location_type ?? 'local';
  const [marker, setMarker] = useState<Marker>({ latitude: 0, longitude: 0 });
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<{ failed: boolean; message: string }>({
    failed: false,
    message: '',
  });
  const [geoAddress, setGeoAddress] = useState('');
  const [mapKind, setMapKind] = useState<MapKind>('standard');
  const [hideMap, setHideMap] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const failedRef = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const fail = (message: string) => {
    failedRef.current = true;
    setFailure({ failed: true, message });
  };

  /** First position once the description is in; resolves when the loading state may end. */
  const initialPlacement = useCallback(
    async (user: Readonly<Record<string, unknown>> | null) => {
      const parts = [user?.address, user?.zipcode].filter(
        (p): p is string => typeof p === 'string' && p !== '',
      );
      if (parts.length > 0 && map && locationType === 'geo') {
        const text = decodeString(parts.join(', '));
        if (google) {
          const answer = await googleGeocode(text, key);
          if (!alive.current) return;
          if (answer.ok) setMarker(answer.value);
          else if (answer.denied) fail(answer.message);
        } else {
          const found = await nominatimSearch(text);
          if (alive.current && found) setMarker(found);
        }
        return;
      }
      setMarker(readLatLng(map?.center?.lat, map?.center?.lng) ?? { latitude: 0, longitude: 0 });
    },
    // The configuration is read once, when the form loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** The edit form starts at the listing's own coordinates; without them the map shows its failure box. */
  const editPlacement = (contact: { latitude?: unknown; longitude?: unknown; geo_address?: string }) => {
    const point = readLatLng(contact.latitude, contact.longitude);
    if (point && point.latitude !== 0 && point.longitude !== 0) setMarker(point);
    else fail('');
    if (locationType === 'geo' && contact.geo_address) setGeoAddress(decodeString(contact.geo_address));
  };

  /** Moves the marker to a typed address, 500 ms after the last change; only Google geocodes it. */
  const geocodeTypedAddress = (address: string, zipcode: string, locationNames: readonly string[]) => {
    if (locationType !== 'local' || failedRef.current) return;
    const text = decodeString([address, zipcode, ...locationNames].join(', '));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      timer.current = null;
      if (!google) return;
      setBusy(true);
      const answer = await googleGeocode(text, key);
      if (!alive.current) return;
      if (answer.ok) setMarker(answer.value);
      else if (edit && answer.denied) fail(answer.message);
      setBusy(false);
    }, TYPED_ADDRESS_WAIT[mode]);
  };

  const reverse = async (point: LatLng, fromDevice: boolean) => {
    if (google) {
      const answer = await googleReverse(point, key);
      if (!alive.current) return;
      if (!answer.ok) {
        console.warn('Reverse geocoding failed');
        if (edit && answer.denied) fail(answer.message);
        return;
      }
      // The edit form decodes the moved marker's address, and takes an empty one too.
      const found = edit && !fromDevice ? decodeString(answer.value.address) : answer.value.address;
      if (locationType === 'local') {
        if (fromDevice || edit || found !== '') setAddressField('address', found);
        setAddressField('zipcode', answer.value.zipcode);
      } else if (found !== '') setGeoAddress(found);
      return;
    }
    const answer = await nominatimReverse(point);
    if (!alive.current || !answer) return;
    if (locationType === 'local') {
      if (fromDevice || answer.address !== '') setAddressField('address', answer.address);
      setAddressField('zipcode', answer.zipcode);
    } else if (answer.address !== '') setGeoAddress(answer.address);
  };

  const onMarkerMoved = async (point: LatLng) => {
    setBusy(true);
    setMarker(point);
    await reverse(point, false);
    if (alive.current) setBusy(false);
  };

  const locateDevice = async () => {
    setBusy(true);
    // A refused or failed permission request ends the spinner as well.
    const permission = await ExpoLocation.requestForegroundPermissionsAsync().catch(() => null);
    if (!alive.current) return;
    if (!permission?.granted) {
      showAlert('Need to enable Location permission to use this feature');
      setBusy(false);
      return;
    }
    try {
      const at = await ExpoLocation.getCurrentPositionAsync({});
      const point = readLatLng(at.coords.latitude, at.coords.longitude);
      if (!alive.current) return;
      if (point) {
        setMarker(point);
        // The edit form is no longer busy once the position is in.
        if (edit) {
          setBusy(false);
          void reverse(point, true);
          return;
        }
        await reverse(point, true);
      }
    } catch {
      // No position (location services off): the marker stays.
    }
    if (alive.current) setBusy(false);
  };

  const onGeoPlacePicked = async (suggestion: PlaceSuggestion) => {
    if (suggestion.description) setGeoAddress(suggestion.description);
    const point =
      google && suggestion.placeId
        ? await googlePlacePosition(suggestion.placeId, key)
        : (suggestion.position ?? null);
    if (alive.current && point) setMarker(point);
  };

  return {
    marker,
    busy,
    failed: failure.failed,
    failureMessage: failure.message,
    geoAddress,
    mapKind,
    hideMap,
    google,
    initialPlacement,
    editPlacement,
    geocodeTypedAddress,
    onMarkerMoved,
    locateDevice,
    onGeoPlacePicked,
    toggleMapType: () => setMapKind((k) => (k === 'standard' ? 'hybrid' : 'standard')),
    toggleHideMap: () => setHideMap((h) => !h),
  };
}

export type ListingPosition = ReturnType<typeof useListingPosition>;
