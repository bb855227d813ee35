/*
 * Leads the user from the top categories down a tree to a leaf, then lists that leaf's listings a
 * page at a time. The state of the tree walk decides what is drawn: an empty path shows the tile
 * grid, a path without a leaf shows the drill-down, and a leaf shows results, a failure or a
 * notice that nothing was found. Reaching a leaf starts the search by itself, and so does a change
 * of location in the shared state while a leaf shows. Filters are edited in the sheet and reach
 * the listing query only when applied.
 */
import { Entypo, FontAwesome, FontAwesome5, Fontisto } from '../../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { apiClient, type ApiResponse } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton, decodeString } from '../../../core/ui';
import { TabScreenHeader } from '../../../core/ui/TabScreenHeader';
import { CategoryTile, ListingGridCard, ListingRowCard, type FeedItem } from '../cards';
import { useOpenListing } from '../home/useListingRenderer';
import { type Category, type Location } from '../../../core/api/model';
import { useTreeWalk } from '../model';
import { asTermLevel, readChildren } from '../pickers/termChildren';
import { SearchFiltersSheet } from './SearchFiltersSheet';
import { hasMorePages } from './searchQuery';
import { useListingSearch } from './useListingSearch';
import { useSearchFilters } from './useSearchFilters';

/**
 * Kept outside the component so that the tree walk is given the same function on every render.
 */
const loadCategoryChildren = (parent: Category) => readChildren<Category>('categories', parent);

export function SearchScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ appSettings, config, rtl_support: rtl, search_locations }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  const listView = appSettings.listView;

  // Starts with no top level. The first load below supplies it through `resetWalk`.
  const walk = useTreeWalk<Category>(null, loadCategoryChildren);
  // `path` holds the chosen categories in order. `levels` holds the lists to choose from, with the
  // top list at index 0 and the one now on offer at the end.
  const { path, levels, busy, end } = walk.state;
  const leaf = end === 'leaf';
  // Stays undefined at every category that still has children, so the filters are given a category
  // id only at a leaf.
  const leafCategory = leaf ? path[path.length - 1] : undefined;

  // True from the start, so the first frame shows the spinner and not an empty grid.
  const [topLoading, setTopLoading] = useState(true);
  // A failed top level is shown with a retry, not as an empty list.
  const [topFailure, setTopFailure] = useState<ApiResponse | null>(null);
  // The number itself is never shown. Raising it is what makes the loading effect run again.
  const [topAttempt, setTopAttempt] = useState(0);
  // True from a tap on a top tile until a leaf is reached or that tap fails. The top bar is hidden
  // in the meantime.
  const [descending, setDescending] = useState(false);
  // Passed on to the location picker. It remains empty until the locations answer arrives, and
  // also if that request fails.
  const [topLocations, setTopLocations] = useState<Location[]>([]);

  const filters = useSearchFilters({ config, lng, categoryId: leafCategory?.term_id });
  const locationsRef = useRef(search_locations);
  // Must stay above the effect that starts a search. Effects run in the order they are written, so
  // when the location changes the ref is updated first, and the fresh search that follows reads
  // the new location instead of the previous one.
  useEffect(() => {
    locationsRef.current = search_locations;
  }, [search_locations]);
  const listing = useListingSearch({
    lng,
    // A getter rather than the list itself, so the locations are read when a request is built and
    // not fixed at the time of rendering.
    searchLocations: () => locationsRef.current,
    onFresh: filters.dropAfterFreshSearch,
  });
  // The two failures are kept apart: `failure` takes the place of the results, while `moreFailure`
  // appears only in the footer and leaves the loaded cards standing.
  const { results, pagination, noListings, failure, moreFailure, loadingMore } = listing.state;

  // First show: the top level, then the top locations without waiting for them.
  const { reset: resetWalk, choose } = walk;
  useEffect(() => {
    // Each run of the effect has its own flag. Leaving the screen or retrying clears it, so a late
    // answer from an earlier run can change nothing.
    let live = true;
    apiClient.get('categories').then((response) => {
      if (!live) return;
      // An ok answer whose data is not an array counts as a failure too. A good answer also clears
      // the failure of an earlier attempt.
      setTopFailure(response.ok && Array.isArray(response.data) ? null : response);
      if (response.ok && Array.isArray(response.data)) {
        resetWalk(asTermLevel<Category>(response.data));
        apiClient.get('locations').then((reply) => {
          if (live && reply.ok && Array.isArray(reply.data))
            setTopLocations(asTermLevel<Location>(reply.data));
        });
      }
      // Runs after success and failure alike, so the spinner gives way either to the grid or to
      // the retry button. The locations request is not waited for.
      setTopLoading(false);
    });
    return () => {
      live = false;
    };
  }, [resetWalk, topAttempt]);

  // The spinner is switched on here because the effect does not do it. Raising the attempt from 0
  // to 1, say, then changes a dependency of the effect and sends the categories request again.
  const retryTop = useCallback(() => {
    setTopLoading(true);
    setTopAttempt((n) => n + 1);
  }, []);

  // A leaf reached, and every location answer while a leaf shows, start a fresh search.
  const { search } = listing;
  // Does nothing until a leaf is reached. `search` is a dependency as well, so it has to keep its
  // identity between renders; a new function each time would start a new search on each render at
  // a leaf.
  useEffect(() => {
    if (leaf) search('fresh');
  }, [leaf, search_locations, search]);

  // Reaching a leaf ends the descent; so does a failed top tile tap, which rolls the path back.
  const [seen, setSeen] = useState({ leaf, error: walk.state.error });
  // State is set during rendering here, which React allows when a condition guards it: it renders
  // again at once, before children are drawn. Storing the new pair makes the next pass compare
  // equal, which ends the loop. An effect would show one frame with the old value first.
  if (seen.leaf !== leaf || seen.error !== walk.state.error) {
    setSeen({ leaf, error: walk.state.error });
    // A leaf going from false to true ends the descent. A changed error ends it only with an empty
    // path; if a tap deeper down fails, the path still has entries and the top bar stays hidden.
    if ((leaf && !seen.leaf) || (seen.error !== walk.state.error && path.length === 0)) setDescending(false);
  }

  // Shared by the tiles and the drill-down rows; only a tile passes `fromTop` as true. The search
  // category is set before the walk moves on, so it is already in place when the walk reports a
  // leaf and the effect above searches.
  const chooseCategory = useCallback(
    (category: Category, fromTop: boolean) => {
      if (fromTop) setDescending(true);
      listing.setCategory(category.term_id);
      choose(category);
    },
    [choose, listing],
  );

  // Hands the walk the top list it already holds, so going back to the tiles does not load the
  // categories again.
  const showGrid = useCallback(() => resetWalk(levels[0]), [resetWalk, levels]);

  // Clears each of the four holders of search state: the listing results, the shared locations,
  // the tree walk and the filters. State added to the search later needs its reset here too. The
  // header offers this only at a leaf.
  const refresh = () => {
    listing.reset();
    dispatch({ type: 'SET_SEARCH_LOCATIONS', search_locations: [] });
    resetWalk(levels[0]);
    filters.resetAll();
  };

  // The navigation call returns no choice. This screen notices one through `search_locations` in
  // the shared state, which then triggers the search effect.
  const openLocations = () => {
    listing.hideNoListings();
    navigation.navigate(routes.selectLocationScreen, { data: topLocations, type: 'search' });
  };

  // The listing's current query goes in, `filters.apply` returns the query to use, and
  // `applyQuery` takes it over.
  const apply = () => {
    listing.applyQuery(filters.apply(listing.query()));
  };

  // Three waits share one spinner. The listing's own loading counts only at a leaf, so it cannot
  // cover the tiles or the drill-down.
  const loading = topLoading || busy || (leaf && listing.state.loading);
  const locationType = config?.location_type;
  // With 'local' the bar shows over the tiles as well as over results, with 'geo' only over
  // results, and with any other type not at all.
  const showTopBar = !descending && (locationType === 'local' || (locationType === 'geo' && leaf));
  // With no location chosen the index is -1 and this is undefined, so the bar falls back to its
  // general location text.
  const lastLocation = (search_locations as Location[])[search_locations.length - 1];
  const rtlText = rtl && styles.textRtl;

  // The flex values share out the width. With 'local' at a leaf, location, category and filter
  // button stand at 2 : 2 : 1; with 'geo' there is no location button and the ratio becomes 5 : 1.
  const topBar = showTopBar ? (
    <View style={styles.band}>
      <View style={[styles.bar, rtl && styles.rowRtl]}>
        {locationType === 'local' ? (
          <Pressable
            onPress={openLocations}
            accessibilityRole="button"
            accessibilityLabel={
              lastLocation ? decodeString(lastLocation.name) : __('searchScreenTexts.location', lng)
            }
            style={[styles.barButton, { flex: 2 }, rtl && styles.rowRtl]}
          >
            <FontAwesome5 name="map-marker-alt" size={15} color={COLORS.primary} />
            <Text numberOfLines={1} style={[styles.barText, rtl ? styles.gapRtl : styles.gapLtr, rtlText]}>
              {lastLocation ? decodeString(lastLocation.name) : __('searchScreenTexts.location', lng)}
            </Text>
          </Pressable>
        ) : null}
        {path.length > 0 ? (
          <>
            <View style={styles.divider} />
            <Pressable
              onPress={showGrid}
              accessibilityRole="button"
              accessibilityLabel={decodeString(path[path.length - 1].name)}
              style={[styles.barButton, { flex: locationType === 'local' ? 2 : 5 }, rtl && styles.rowRtl]}
            >
              <FontAwesome name="tags" size={15} color={COLORS.primary} />
              <Text numberOfLines={1} style={[styles.barText, rtl ? styles.gapRtl : styles.gapLtr, rtlText]}>
                {decodeString(path[path.length - 1].name)}
              </Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        {leaf ? (
          <Pressable
            onPress={filters.openSheet}
            accessibilityRole="button"
            accessibilityLabel={__('searchScreenTexts.filterTitle', lng)}
            testID="open-filters"
            style={[styles.barButton, styles.filterButton]}
          >
            <FontAwesome name="sliders" size={24} color={COLORS.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  ) : null;

  const grid =
    path.length === 0 ? (
      <FlatList
        data={levels[0] ?? []}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={[styles.gridHeader, rtl && styles.rowRtl]}>
            <Text style={[styles.gridHeaderText, rtlText]}>{__('searchScreenTexts.allCategories', lng)}</Text>
          </View>
        }
        ItemSeparatorComponent={() => <View style={styles.gridSeparator} />}
        renderItem={({ item }) => <CategoryTile category={item} onPress={() => chooseCategory(item, true)} />}
        contentContainerStyle={styles.gridContent}
      />
    ) : null;

  const Card = listView ? ListingRowCard : ListingGridCard;
  const openListing = useOpenListing();
  // One handler for every card: a new page draws only its own cards.
  const renderResult = useCallback(
    ({ item }: { item: FeedItem }) => <Card item={item} onPress={openListing} />,
    [Card, openListing],
  );
  // The key changes with the layout because a FlatList cannot change `numColumns` once mounted; a
  // new key mounts a fresh list instead. In the footer a failed page comes first and can be tapped
  // to try again, then the spinner for further pages, then nothing.
  const resultsList =
    path.length > 0 && leaf && results.length > 0 ? (
      <FlatList<FeedItem>
        key={listView ? 'list' : 'grid'}
        data={results}
        numColumns={listView ? 1 : 2}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderResult}
        onEndReached={() => listing.search('more')}
        onEndReachedThreshold={1}
        initialNumToRender={listView ? 15 : 8}
        maxToRenderPerBatch={listView ? 15 : 8}
        windowSize={listView ? 41 : 61}
        contentContainerStyle={styles.resultsContent}
        ListFooterComponent={
          moreFailure ? (
            <Pressable
              onPress={() => listing.search('more')}
              accessibilityRole="button"
              accessibilityLabel={listing.failureText(moreFailure)}
              style={styles.footer}
            >
              <Text style={styles.failureText}>{listing.failureText(moreFailure)}</Text>
            </Pressable>
          ) : hasMorePages(pagination) || loadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color={COLORS.primary} />
            </View>
          ) : null
        }
        testID="search-results"
      />
    ) : null;

  const noListingsView =
    leaf && results.length === 0 && noListings ? (
      <View style={styles.centre}>
        <Fontisto name="frowning" size={100} color={COLORS.primary_soft} />
        <Text style={styles.noListingText}>{__('searchScreenTexts.noListingFoundMessage', lng)}</Text>
      </View>
    ) : null;

  const retryListings = () => listing.search('apply');
  // Only the failure of the current stage is shown, and the retry button below follows the same
  // choice. Since `failureView` is null without a failure, the ?? in the body falls through to the
  // results.
  const shownFailure = leaf ? failure : topFailure;
  const failureView = shownFailure ? (
    <View style={styles.centre} testID="search-failed">
      <Text style={styles.failureText}>{listing.failureText(shownFailure)}</Text>
      <AppButton title="Retry" onPress={leaf ? retryListings : retryTop} style={styles.retry} />
    </View>
  ) : null;

  // Shows one chip for each chosen category, and below them the newest level. With one category
  // chosen and two levels loaded, there is one chip and the rows come from `levels[1]`. Tapping a
  // chip hands its index to `takeBack`.
  const drillDown =
    path.length > 0 && !leaf && levels.length > 1 ? (
      <ScrollView contentContainerStyle={styles.drill}>
        {path.map((entry, index) => (
          <Pressable
            key={index}
            onPress={() => walk.takeBack(index)}
            accessibilityRole="button"
            accessibilityLabel={decodeString(entry.name)}
            style={[styles.chip, rtl && styles.rowRtl]}
          >
            <Text style={[styles.chipText, rtlText]}>{decodeString(entry.name)}</Text>
            <Entypo name="cross" size={20} color={COLORS.primary} />
          </Pressable>
        ))}
        <View style={styles.rows}>
          {(levels[levels.length - 1] ?? []).map((category, index) => (
            <Pressable
              key={index}
              onPress={() => chooseCategory(category, false)}
              accessibilityRole="button"
              accessibilityLabel={decodeString(category.name)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.rowText, rtl && styles.rowTextRtl]}>
                {decodeString(category.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    ) : null;

  // The filter sheet sits outside the loading switch, so it stays mounted while a search replaces
  // the body with the spinner.
  return (
    <View style={styles.screen} testID="search-screen">
      <TabScreenHeader
        sideBar
        right={leaf}
        rightIcon="refresh"
        rightLabel={__('accessibilityLabels.resetSearch', lng)}
        onRightClick={refresh}
      />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>
            {__(
              leaf ? 'searchScreenTexts.loadingListingMessage' : 'searchScreenTexts.loadingDataMessage',
              lng,
            )}
          </Text>
        </View>
      ) : (
        <View style={styles.screen}>
          {topBar}
          {grid}
          {failureView ?? resultsList}
          {noListingsView}
          {drillDown}
        </View>
      )}
      <SearchFiltersSheet filters={filters} onApply={apply} />
    </View>
  );
}

/**
 * Separators and row borders share the screen's background colour, so they look like gaps between
 * the white rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loadingText: { marginTop: 10, color: COLORS.text_gray },
  band: { backgroundColor: COLORS.primary, paddingHorizontal: 10, paddingBottom: 10 },
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  barButton: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  filterButton: { flex: 1, justifyContent: 'center' },
  barText: { flexShrink: 1, color: COLORS.text_dark },
  gapLtr: { marginLeft: 5 },
  gapRtl: { marginRight: 5 },
  divider: { width: 1, height: '100%', backgroundColor: COLORS.primary },
  rowRtl: { flexDirection: 'row-reverse' },
  textRtl: { writingDirection: 'rtl', textAlign: 'right' },
  gridHeader: { height: 37, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  gridHeaderText: { fontSize: 12, fontWeight: 'bold', color: COLORS.text_dark },
  gridSeparator: { height: 1, backgroundColor: COLORS.bg_dark },
  gridContent: { paddingBottom: 20 },
  resultsContent: { paddingTop: 10, paddingBottom: 110 },
  footer: { paddingVertical: 15, alignItems: 'center' },
  noListingText: { fontSize: 18, color: COLORS.text_gray, marginTop: 10, textAlign: 'center' },
  failureText: { fontSize: 16, color: COLORS.text_gray, textAlign: 'center' },
  retry: { width: '30%', marginTop: 15 },
  drill: { padding: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 15, fontWeight: 'bold', color: COLORS.primary, flexShrink: 1 },
  rows: { backgroundColor: COLORS.white, borderRadius: 3 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.bg_dark,
  },
  rowText: { fontSize: 14, color: COLORS.text_dark },
  rowTextRtl: { textAlign: 'right', writingDirection: 'rtl' },
});
