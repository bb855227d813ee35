/*
 * Loads one listing for its detail page and hands the screen what it shows and can trigger. On
 * mount the detail request and, through useReviews, the first page of reviews go out
 * independently. applyDetail turns the reply into either a listing or a loadError, and retry takes
 * the same path again. The favourite toggle writes its result into the loaded listing, so it does
 * nothing before that load has succeeded; its failures go to the flash, not to loadError.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../app/navigation';
import { apiClient, failureText, type ApiResponse } from '../../../core/api';
import { includesId, type ListingDetail, type ListingImage } from '../../../core/api/model';
import { readListingDetail } from '../../../core/api/model/readers';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { useFlash } from '../../../core/ui';
import { useSingleFlight } from '../../../core/ui/useSingleFlight';
import { applyRelativeTimeWords } from '../shared';
import { applySpecialDay } from './businessHours';
import { deviceClock } from './clock';
import { parseListingId } from './listingId';
import { useReviews } from './useReviews';

type LoadError = { message: string; retry: boolean };

/** The detail page's record, its load and retry, the favourite toggle and the picture viewer. */
export function useListingDetail() {
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.listingDetailScreen>>();
  const [state] = useStateValue();
  const { user, auth_token, appSettings } = state;
  const lng = appSettings.lng;

  // Null for an id that cannot be used. Then no detail or review request is sent, loading starts
  // as false, and loadError is set from the start without a retry.
  const [listingId] = useState(() => parseListingId(route.params?.listingId));
  // Fixed at first show: a screen left open keeps its first status.
  const [clock] = useState(() => deviceClock.read());
  const [listing, setListing] = useState<ListingDetail | null>(null);
  const [loading, setLoading] = useState(listingId !== null);
  const [loadError, setLoadError] = useState<LoadError | null>(() =>
    listingId === null
      ? { message: __('favoritesScreenTexts.customServerResponseError', appSettings.lng), retry: false }
      : null,
  );
  const [favSpinner, setFavSpinner] = useState(false);
  const [viewerImage, setViewerImage] = useState<ListingImage | null>(null);
  const [viewerShown, setViewerShown] = useState(false);

  const alive = useRef(true);
  const { text: flashText, shown: flashShown, flash: showFlash, later } = useFlash();
  const reviewsState = useReviews(listingId, user ? auth_token : null);

  useEffect(() => {
    // Set here as well as in useRef: React's strict mode runs the cleanup and then the effect
    // again on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Never put a malformed id into a request path.
  const requestDetail = () =>
    listingId === null
      ? null
      : apiClient.get(`/listings/${listingId}`, null, { authToken: user ? auth_token : null });

  const applyDetail = (response: ApiResponse) => {
    if (!alive.current) return;
    // A good status with an unreadable body takes the same error branch as a failed request, so
    // loading ends with either a listing or an error.
    const record = response.ok ? readListingDetail(response.data) : undefined;
    if (record) {
      setListing({ ...record, bh: applySpecialDay(record.bh, clock) });
    } else {
      setLoadError({
        message: failureText(response, __('favoritesScreenTexts.customServerResponseError', lng)),
        retry: true,
      });
    }
    setLoading(false);
  };

  useEffect(() => {
    applyRelativeTimeWords(lng);
    // The load runs once, when the screen is created.
    requestDetail()?.then(applyDetail);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    setLoadError(null);
    requestDetail()?.then(applyDetail);
    // Undefined means no review has arrived yet; an empty array is a loaded result and is not
    // asked for again.
    if (reviewsState.reviews === undefined) reviewsState.reloadFirst(user ? auth_token : null);
  };

  const flash = (text: string) => showFlash(text, 1200, undefined, 5);

  // A toggle sent twice flips twice: one at a time.
  const favourite = useSingleFlight(async () => {
    if (!listing) return;
    setFavSpinner(true);
    const response = await apiClient.post(
      'my/favourites',
      { listing_id: listing.listing_id },
      { authToken: auth_token },
    );
    if (!alive.current) return;
    if (response.ok) {
      const ids = Array.isArray(response.data) ? response.data : [];
      // The star follows the returned ids instead of being flipped locally: for listing 9, a reply
      // of [7, 9] sets it and [7] clears it.
      setListing((was) => (was ? { ...was, is_favourite: includesId(ids, was.listing_id) } : was));
    } else {
      flash(failureText(response, ''));
    }
    setFavSpinner(false);
  });

  const openImage = (image: ListingImage) => {
    setViewerImage(image);
    // The picture is stored first and the viewer opened a moment later, so viewerImage is already
    // set when viewerShown turns true. Closing lowers only viewerShown.
    later(20, () => setViewerShown(true));
  };

  return {
    listingId,
    clock,
    listing,
    loading,
    loadError,
    retry,
    favourite,
    favSpinner,
    reviewsState,
    flashText,
    flashShown,
    later,
    viewerImage,
    viewerShown,
    openImage,
    closeViewer: () => setViewerShown(false),
  };
}
