/*
 * Holds the state behind the search filters sheet: the choices made in it, the extra fields read
 * for the chosen category, and which of those fields show. Opening the sheet reads the fields, a
 * change of values recomputes the visible ids, and applying closes the sheet and turns the choices
 * into a listings query that the caller has to send. Refs carry what replies and stable callbacks
 * must see: the latest values, the number of the newest read, and whether filters stand applied.
 * Closing discards the choices, whereas applying keeps them for the next opening.
 */
import * as ExpoLocation from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../../core/api';
import type { BackendConfig } from '../../../core/config/backendConfig';
import { __ } from '../../../core/i18n';
import { showAlert } from '../../../core/ui/alert';
import {
  preparePatterns,
  sameId,
  updateVisibleCustomFields,
  type Id,
  type SearchFieldValue,
  type SearchFields,
} from '../../../core/api/model';
import { readSearchFields } from '../../../core/api/model/readers';
import { googleAddressOf, nominatimNameOf, type PlaceDetails, type PlaceSuggestion } from './geocoding';
import {
  applyFiltersQuery,
  dropAppliedChoices,
  emptyFilterInputs,
  type FilterInputs,
  type SearchQuery,
} from './searchQuery';

// Long enough for the inputs to unmount, so they are built anew from the emptied values.
export const CLEAR_ALL_REBUILD_MS = 10;

export interface SearchFiltersOptions {
  config: BackendConfig;
  lng: string;
  // The chosen leaf category.
  categoryId: Id | undefined;
}

export interface SearchFilters {
  open: boolean;
  fields: SearchFields;
  filtersLoading: boolean;
  visibleIds: Id[];
  inputs: FilterInputs;
  locating: boolean;
  // Grows whenever the inputs are to be built anew.
  build: number;
  openSheet: () => void;
  close: () => void;
  clearAll: () => void;
  // The stored query the sheet's choices make; also marks the filters as applied.
  apply: (stored: SearchQuery) => SearchQuery;
  setSort: (id: Id) => void;
  setListingType: (id: Id) => void;
  setFieldValue: (metaKey: string, value: SearchFieldValue) => void;
  setPriceRange: (range: [string, string]) => void;
  setDistance: (distance: number) => void;
  onRadiusCenterPicked: (
    suggestion: PlaceSuggestion,
    details: PlaceDetails | null | undefined,
    field: { clear: () => void },
  ) => void;
  pickDeviceLocationAsCenter: () => Promise<void>;
  // A fresh search empties the applied choices; refresh empties everything.
  dropAfterFreshSearch: () => void;
  resetAll: () => void;
}

export function useSearchFilters({ config, lng, categoryId }: SearchFiltersOptions): SearchFilters {
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<SearchFields>({});
  // The leaf whose fields are held. It is set after a readable reply, not at the request, so when
  // the read for a new leaf fails, the next opening for that leaf starts from the loading state
  // again.
  const [fieldsFor, setFieldsFor] = useState<Id | undefined>(undefined);
  const [filtersLoading, setFiltersLoading] = useState(true);
  const [visibleIds, setVisibleIds] = useState<Id[]>([]);
  const [inputs, setInputs] = useState<FilterInputs>(() => emptyFilterInputs(config));
  const [locating, setLocating] = useState(false);
  const [build, setBuild] = useState(0);
  // Set by apply and consulted by dropAfterFreshSearch. A ref suffices because nothing drawn
  // depends on it.
  const applied = useRef(false);
  const fieldsRead = useRef(0);

  useEffect(() => {
    void preparePatterns();
  }, []);

  // Replies read the latest values, not those of the render that sent the request.
  const latest = useRef({ inputs, fields, config });
  // Declared ahead of the visibility effect below: effects of one commit run in order, so that
  // effect already finds the new fields here.
  useEffect(() => {
    latest.current = { inputs, fields, config };
  }, [inputs, fields, config]);

  // Reads the fields at every opening. For the leaf already held, the old fields stay on screen
  // while the new reply is awaited; for another leaf they are cleared first.
  const openSheet = useCallback(() => {
    setOpen(true);
    const leaf = categoryId;
    // Another leaf's fields must not stand in for this one's.
    if (!sameId(fieldsFor, leaf)) {
      setFields({});
      setVisibleIds([]);
      setFiltersLoading(true);
    }
    // Numbers the reads so that the newest wins: if the sheet opens twice in a row, reads 1 and 2
    // are out, and reply 1 finds the counter at 2 and is dropped whatever order they arrive in.
    const read = ++fieldsRead.current;
    // The fields' rules may hold patterns: their engine is there before the fields are.
    Promise.all([apiClient.get('search-fields', { category_id: leaf }), preparePatterns()]).then(
      ([response]) => {
        if (read !== fieldsRead.current) return;
        // A failed or unreadable reply leaves the fields as they are, yet loading still ends
        // below, so the sheet does not wait forever.
        const next = response.ok ? readSearchFields(response.data) : undefined;
        if (next) {
          setFields(next);
          setFieldsFor(leaf);
          if (Array.isArray(next.custom_fields) && next.custom_fields.length > 0) {
            setVisibleIds(updateVisibleCustomFields(next.custom_fields, latest.current.inputs.values, true));
          }
        }
        setFiltersLoading(false);
      },
    );
  }, [categoryId, fieldsFor]);

  // Dependent fields follow the values as they are ticked.
  useEffect(() => {
    // The dependency is the `values` object itself: setFieldValue makes a new one and triggers
    // this, while choosing a sort or a distance keeps the same object and does not.
    if (!open || filtersLoading) return;
    const list = latest.current.fields.custom_fields;
    if (Array.isArray(list)) setVisibleIds(updateVisibleCustomFields(list, inputs.values, true));
  }, [inputs.values, open, filtersLoading]);

  const empty = useCallback(() => {
    setInputs(emptyFilterInputs(latest.current.config));
    setLocating(false);
  }, []);

  const close = useCallback(() => {
    setOpen(false);
    empty();
  }, [empty]);

  // Empties the choices but leaves the sheet open. Turning loading on takes the inputs away, and
  // the short timer brings them back.
  const clearAll = useCallback(() => {
    setFiltersLoading(true);
    empty();
    // Computed from an explicit {} because the ref still holds the old values until the next
    // commit.
    setVisibleIds(updateVisibleCustomFields(latest.current.fields.custom_fields, {}, true));
    setBuild((count) => count + 1);
    setTimeout(() => setFiltersLoading(false), CLEAR_ALL_REBUILD_MS);
  }, [empty]);

  // Leaves the inputs untouched, so the sheet shows the same choices when reopened. The result
  // starts at page 1 and replaces the stored query; sending it is up to the caller.
  const apply = useCallback((stored: SearchQuery) => {
    setOpen(false);
    applied.current = true;
    const { inputs: held, fields: shown } = latest.current;
    // Taken from the values as they stand, so a tick just before the tap counts.
    const visible = updateVisibleCustomFields(shown.custom_fields, held.values, true);
    return applyFiltersQuery(stored, held, visible);
  }, []);

  const setSort = useCallback((id: Id) => setInputs((held) => ({ ...held, sort: id })), []);
  const setListingType = useCallback((id: Id) => setInputs((held) => ({ ...held, listingType: id })), []);
  const setFieldValue = useCallback(
    (metaKey: string, value: SearchFieldValue) =>
      setInputs((held) => ({ ...held, values: { ...held.values, [metaKey]: value } })),
    [],
  );
  const setPriceRange = useCallback(
    (range: [string, string]) => setInputs((held) => ({ ...held, priceRange: range })),
    [],
  );
  // Spreads the held radius so that a centre already picked survives a move of the slider.
  const setDistance = useCallback(
    (distance: number) => setInputs((held) => ({ ...held, radius: { ...held.radius, distance } })),
    [],
  );

  const onRadiusCenterPicked = useCallback<SearchFilters['onRadiusCenterPicked']>(
    (suggestion, details, field) => {
      // With Google maps the coordinates come from the separately fetched details; otherwise the
      // suggestion carries them itself.
      const google = latest.current.config.map?.type === 'google';
      const location = google ? details?.geometry?.location : suggestion?.details?.geometry?.location;
      setInputs((held) => {
        let next = held;
        if (suggestion?.description) next = { ...next, centreText: suggestion.description };
        // Text and coordinates are taken independently: a suggestion without a location changes
        // the label but keeps the former centre.
        if (location && location.lat !== undefined && location.lng !== undefined) {
          next = { ...next, radius: { ...next.radius, latitude: location.lat, longitude: location.lng } };
        }
        return next;
      });
      field?.clear();
    },
    [],
  );

  // Asks for permission, then the position, then a readable name for it. `locating` is true
  // meanwhile and is cleared on the refused and failed paths as well.
  const pickDeviceLocationAsCenter = useCallback(async () => {
    setLocating(true);
    let coords: { latitude: number; longitude: number };
    try {
      const permission = await ExpoLocation.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') {
        showAlert(__('searchScreenTexts.locationPermissionAlert', lng));
        setLocating(false);
        return;
      }
      coords = (await ExpoLocation.getCurrentPositionAsync({})).coords;
    } catch (error) {
      // No position to be had; the button must work again.
      console.warn('device position unavailable', error);
      setLocating(false);
      return;
    }
    const { latitude, longitude } = coords;
    // Stored before the name is looked up, so a failed Google lookup costs the label and not the
    // centre itself.
    setInputs((held) => ({ ...held, radius: { ...held.radius, latitude, longitude } }));
    const map = latest.current.config.map;
    if (map?.type === 'google') {
      try {
        const address = await googleAddressOf(latitude, longitude, map.api_key);
        if (address) setInputs((held) => ({ ...held, centreText: address }));
      } catch (error) {
        console.warn('reverse geocoding failed', error);
      }
      setLocating(false);
      return;
    }
    const name = await nominatimNameOf(latitude, longitude);
    if (name !== undefined) setInputs((held) => ({ ...held, centreText: name }));
    setLocating(false);
  }, [lng]);

  // Does nothing unless filters were applied, so choices not yet applied survive a fresh search.
  // The flag is lowered first, which makes a second call in a row harmless. The radius and its
  // centre text are kept.
  const dropAfterFreshSearch = useCallback(() => {
    if (!applied.current) return;
    applied.current = false;
    setInputs(dropAppliedChoices);
    setBuild((count) => count + 1);
  }, []);

  // Goes further than dropAfterFreshSearch: it runs whether or not filters were applied, and also
  // returns the radius to the configured start distance without a centre.
  const resetAll = useCallback(() => {
    applied.current = false;
    empty();
    setBuild((count) => count + 1);
  }, [empty]);

  return {
    open,
    fields,
    filtersLoading,
    visibleIds,
    inputs,
    locating,
    build,
    openSheet,
    close,
    clearAll,
    apply,
    setSort,
    setListingType,
    setFieldValue,
    setPriceRange,
    setDistance,
    onRadiusCenterPicked,
    pickDeviceLocationAsCenter,
    dropAfterFreshSearch,
    resetAll,
  };
}
