/*
 * Holds the state and requests that take a member from opening the new-listing page to the form.
 * While the shared newListingScreen flag is on, an effect checks eligibility and loads the top
 * locations; then chooseType loads the first category level and pickCategory goes one level deeper
 * until a category has no children, which sets leaf. Choices of type and category are local state,
 * while the flag and chosen places live in the shared state and must be cleared by hand on
 * leaving. Failed loads are kept as texts next to the loading flags, so the cards can offer a
 * retry.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { TabNavigation } from '../../../app/navigation';
import { apiClient, errorText, loadFailureText, type ApiResponse } from '../../../core/api';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useMemberKey, useStateValue } from '../../../core/state';
import { showAlert } from '../../../core/ui/alert';
import { readCategoryLevel, readTerms } from '../../../core/api/model/readers';
import type { Category, Location } from '../../../core/api/model';
import { readEligibility, type FormChoice, type NewListingEligibility } from '../model/formDescription';

const alertFailure = (response: ApiResponse) =>
  showAlert(errorText(response, ['error_message', 'error', 'problem'], ''));

/** The new-listing flow before the form: eligibility, the listing type, the category path and the places. */
export function useNewListingFlow() {
  const navigation = useNavigation<TabNavigation<typeof routes.newListingScreen>>();
  const [
    { user, auth_token, config, appSettings, rtl_support, newListingScreen, listing_locations },
    dispatch,
  ] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`newListingScreenTexts.${key}`, lng);

  const [listingType, setListingType] = useState<FormChoice | null>(null);
  // Keyed by depth and aligned with path: after one pick, path[0] is the chosen category and
  // levels[1] holds its children, if it has any.
  const [levels, setLevels] = useState<Record<number, Category[]>>({});
  const [path, setPath] = useState<Category[]>([]);
  // True once the last picked category turned out to have no children, so the path is complete.
  const [leaf, setLeaf] = useState(false);
  const [loading, setLoading] = useState(true);
  const [subLoading, setSubLoading] = useState(false);
  const [topLocations, setTopLocations] = useState<Location[]>([]);
  const [eligibility, setEligibility] = useState<NewListingEligibility>({ listing_types: [] });
  const [pageScroll, setPageScroll] = useState(true);
  // A failed load's text, in place of the spinner that would wait for it for ever.
  const [eligibilityFailure, setEligibilityFailure] = useState<string | null>(null);
  // A counter whose value means nothing; changing it makes the eligibility effect run again.
  const [eligibilityAttempt, setEligibilityAttempt] = useState(0);
  const [typesFailure, setTypesFailure] = useState<string | null>(null);
  // Keeps the category and level of the failed request, so a retry can repeat it.
  const [subFailure, setSubFailure] = useState<{ text: string; category: Category; level: number } | null>(
    null,
  );
  // A flow started by one member is never carried on by the next one: another member starts afresh.
  const memberKey = useMemberKey();
  const [flowFor, setFlowFor] = useState(memberKey);
  // State set during render makes React render again before it shows anything, so the next member
  // never sees the old choices. The first call makes the two keys equal, which ends the
  // repetition.
  if (flowFor !== memberKey) {
    setFlowFor(memberKey);
    setEligibility({ listing_types: [] });
    setListingType(null);
    setLevels({});
    setPath([]);
    setLeaf(false);
    setSubLoading(false);
    setTypesFailure(null);
    setSubFailure(null);
  }
  const failureOf = (reply: ApiResponse, key: string) =>
    loadFailureText(reply, lng, __(`postingLabels.${key}`, lng));
  const alive = useRef(true);
  // Lets the eligibility effect use the language current when the reply arrives without depending
  // on it; as a dependency, a language change would run the check again.
  const lngRef = useRef(lng);
  useEffect(() => {
    lngRef.current = lng;
  });
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and the effect once more in
    // development, and the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const locationType = config.location_type ?? 'local';
  // The shared value is null after the flow is left; anything but an array counts as no places.
  const chosenLocations = Array.isArray(listing_locations) ? (listing_locations as Location[]) : [];

  // Serves both as a button handler and as the hardware back handler. It is a dependency of the
  // effect below, so it has to keep its identity between renders or the check would start again.
  const leaveNewListing = useCallback(() => {
    setLoading(true);
    if (navigation.canGoBack()) navigation.goBack();
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    setListingType(null);
    setPath([]);
    setLeaf(false);
    setEligibility({ listing_types: [] });
    dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: null });
    // Tells BackHandler that the press is handled, so the default back action does not follow.
    return true;
  }, [navigation, dispatch]);

  // The flow starts whenever the flag is on, and again when it or the member changes.
  useEffect(() => {
    if (!newListingScreen) return;
    const back = BackHandler.addEventListener('hardwareBackPress', leaveNewListing);
    // Belongs to one run of the effect, unlike alive, which covers the whole mount: replies to a
    // run that has been replaced are dropped.
    let current = true;
    if (user) {
      (async () => {
        // Both requests start before the first await, so they run side by side and eligibility
        // shows without waiting for the places.
        const eligibilityCall = apiClient.get('config-new-listing', undefined, { authToken: auth_token });
        const locationsCall = apiClient.get('locations', undefined, { authToken: auth_token });
        const reply = await eligibilityCall;
        if (current && alive.current) {
          // Only a readable eligibility record can say there are no ads left; anything else is a failure.
          const eligibility = reply.ok ? readEligibility(reply.data) : undefined;
          if (eligibility) {
            setEligibility(eligibility);
            setLoading(false);
          } else {
            // A failed status also raises an alert; an unreadable reply with a good status just
            // shows its text in the card.
            if (!reply.ok) alertFailure(reply);
            setEligibilityFailure(
              loadFailureText(
                reply,
                lngRef.current,
                __('postingLabels.eligibilityLoadFailed', lngRef.current),
              ),
            );
          }
        }
        const places = await locationsCall;
        if (!current || !alive.current) return;
        if (places.ok) setTopLocations(readTerms(places.data));
        else alertFailure(places);
      })();
    }
    // Also runs before a retry, which is what clears the old failure and shows the spinner again.
    return () => {
      current = false;
      back.remove();
      setLoading(true);
      setEligibilityFailure(null);
    };
  }, [newListingScreen, user, auth_token, leaveNewListing, eligibilityAttempt]);

  const chooseType = async (choice: FormChoice) => {
    setListingType(choice);
    setPath([]);
    setLeaf(false);
    setLoading(true);
    setTypesFailure(null);
    const reply = await apiClient.get('categories', { listing_type: choice.id });
    if (!alive.current) return;
    // A good status must bring a list of categories: anything else is a failed load too.
    const level = reply.ok ? readCategoryLevel(reply.data) : undefined;
    if (level) {
      // Replaces the whole record instead of merging, so no deeper level of an earlier type stays
      // behind.
      setLevels({ 0: level });
      setLoading(false);
    } else setTypesFailure(failureOf(reply, 'categoriesLoadFailed'));
  };

  const clearType = () => {
    setTypesFailure(null);
    setListingType(null);
    setLevels({});
    setPath([]);
    setLeaf(false);
  };

  const loadSubCategories = async (category: Category, level: number) => {
    const reply = await apiClient.get('categories', { parent_id: category.term_id });
    if (!alive.current) return;
    // An unreadable reply is a failure too, never "no children".
    const children = reply.ok ? readCategoryLevel(reply.data) : undefined;
    if (!children) {
      if (!reply.ok) alertFailure(reply);
      // Returning here leaves subLoading on, which the category card needs in order to show the
      // failure.
      setSubFailure({ text: failureOf(reply, 'categoriesLoadFailed'), category, level });
      return;
    }
    if (children.length > 0) setLevels((l) => ({ ...l, [level + 1]: children }));
    else setLeaf(true);
    setSubLoading(false);
  };

  const pickCategory = (category: Category, level: number) => {
    // Cuts before adding: a pick at level 1 on the path A, B gives A, X.
    setPath((p) => [...p.slice(0, level), category]);
    setSubFailure(null);
    setSubLoading(true);
    void loadSubCategories(category, level);
  };

  const retrySubCategories = (failure: { category: Category; level: number }) => {
    // subLoading is still on from the failed try, so clearing the failure is enough to bring the
    // spinner back.
    setSubFailure(null);
    void loadSubCategories(failure.category, failure.level);
  };

  const cutPath = (level: number) => {
    setPath((p) => p.slice(0, level));
    // The cut level keeps its own list so that its buttons return: cutPath(1) on A, B, C leaves
    // the path A and levels 0 and 1.
    setLevels((l) => Object.fromEntries(Object.entries(l).filter(([k]) => Number(k) <= level)));
    setLeaf(false);
    setSubLoading(false);
    setSubFailure(null);
  };

  // The type goes too, so choosing starts again from the listing type; the chosen places are kept.
  const changeCategory = () => {
    setPath([]);
    setListingType(null);
    setLeaf(false);
  };

  const goBackAfterPost = useCallback(() => {
    // The shared state outlives this screen, so the flag and places are reset before the navigator
    // is replaced.
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: null });
    // The root stack takes it: the drawer and its tabs start afresh, and this screen goes with the old one.
    navigation.dispatch(StackActions.replace(routes.drawerNavigator));
  }, [dispatch, navigation]);

  return {
    navigation,
    dispatch,
    user,
    config,
    newListingScreen,
    rtl: rtl_support,
    lng,
    t,
    listingType,
    levels,
    path,
    leaf,
    loading,
    subLoading,
    topLocations,
    eligibility,
    pageScroll,
    setPageScroll,
    eligibilityFailure,
    retryEligibility: () => setEligibilityAttempt((n) => n + 1),
    typesFailure,
    subFailure,
    locationType,
    chosenLocations,
    leaveNewListing,
    chooseType,
    clearType,
    pickCategory,
    retrySubCategories,
    cutPath,
    changeCategory,
    goBackAfterPost,
  };
}

/**
 * Derived from the hook, so the cards that take the flow as f follow any change to what it
 * returns.
 */
export type NewListingFlow = ReturnType<typeof useNewListingFlow>;
