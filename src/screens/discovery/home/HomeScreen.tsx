import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabNavigation } from '../../../app/navigation';
import { admobConfig, miscConfig } from '../../../core/config/buildSwitches';
import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useAppDispatch, useAppState, type AppSettings } from '../../../core/state';
import { settingsStorage } from '../../../core/storage';
import { TabScreenHeader } from '../../../core/ui/TabScreenHeader';
import { showAlert } from '../../../core/ui/alert';
import { ListingGridCard, ListingRowCard, type FeedItem } from '../cards';
import { HomeEmptyView, HomeLoadingView, ScrollTopButton } from './HomeEmptyView';
import { HomeListHeader } from './HomeListHeader';
import { HomeTopBar } from './HomeTopBar';
import { startHomePrompts } from './homePrompts';
import { useHomeFeed } from './useHomeFeed';
import { useListingRenderer } from './useListingRenderer';
import { useFrameSize } from '../../../core/ui/useFrameSize';

const TOP_CATEGORY_COUNT = 9;

// In the browser the first batch is drawn before anything shows, and below the category tiles a window
// shows one or two rows of cards: those come first, the rest a moment later. (Phones keep the list's own
// first batch.)
const firstBatch = Platform.OS === 'web' ? 2 : undefined;

const feedOptions = {
  resetPerPage: 7,
  topCategoryLimit: TOP_CATEGORY_COUNT,
  repeatOnLanguageChange: true,
};

export function HomeScreen() {
  const navigation = useNavigation<TabNavigation<typeof routes.homeScreen>>();
  const { height } = useFrameSize();
  const dispatch = useAppDispatch();
  const { appSettings, config, rtl, search_locations, cat_name, ios } = useAppState((state) => ({
    appSettings: state.appSettings,
    config: state.config,
    rtl: state.rtl_support,
    search_locations: state.search_locations,
    cat_name: state.cat_name,
    ios: state.ios,
  }));
  const lng = appSettings.lng;
  const listView = appSettings.listView;
  const home = useHomeFeed(feedOptions);
  const { query, feed, refreshing, loadMore, refresh } = home;

  const listRef = useRef<FlatList<FeedItem>>(null);
  useScrollToTop(listRef);
  const [scrollTopShown, setScrollTopShown] = useState(false);

  // The prompts run once per creation of the screen.
  const promptContext = useRef({ ios, lng });
  useEffect(() => {
    startHomePrompts({ ...promptContext.current, admobEnabled: admobConfig.admobEnabled });
  }, []);

  // A press of the Home tab clears active filters; the scroll to the top comes with useScrollToTop.
  const { filterActive, resetFilters } = home;
  useEffect(() => {
    if (!miscConfig.enableHomeButtonRefreshAction) return undefined;
    return navigation.addListener('tabPress', () => {
      if (filterActive()) resetFilters();
    });
  }, [navigation, filterActive, resetFilters]);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert('', __('homeScreenTexts.exitAppWarning', lng), [
          { text: __('homeScreenTexts.cancelButtonTitle', lng), style: 'cancel' },
          { text: __('homeScreenTexts.yesButtonTitle', lng), onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      });
      return () => subscription.remove();
    }, [lng]),
  );

  const setHomeListView = useCallback(
    (wanted: boolean) => {
      if (wanted === appSettings.listView) return;
      const next: AppSettings = { ...appSettings, listView: wanted };
      dispatch({ type: 'SET_SETTINGS', appSettings: next });
      settingsStorage.storeAppSettings(JSON.stringify(next));
    },
    [appSettings, dispatch],
  );

  const openCategories = useCallback(
    () => navigation.navigate(routes.selectcategoryScreen, { data: home.allCategories }),
    [navigation, home.allCategories],
  );

  const openLocations = useCallback(
    () => navigation.navigate(routes.selectLocationScreen, { data: home.topLocations, type: 'search' }),
    [navigation, home.topLocations],
  );

  const Card = listView ? ListingRowCard : ListingGridCard;
  const renderItem = useListingRenderer(Card, refreshing, config);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const far = event.nativeEvent.contentOffset.y > 2 * height;
      setScrollTopShown((shown) => (shown === far ? shown : far));
    },
    [height],
  );

  const header = (
    <HomeListHeader
      categoryChosen={query.categories !== ''}
      topCategories={home.topCategories}
      showViewAll={home.allCategories.length > TOP_CATEGORY_COUNT}
      catName={cat_name}
      listView={listView}
      onTile={home.chooseCategory}
      onOpenCategories={openCategories}
      onListView={setHomeListView}
      rtl={rtl}
      lng={lng}
    />
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <TabScreenHeader sideBar />
      {home.loading ? (
        <HomeLoadingView lng={lng} />
      ) : (
        <View style={styles.body}>
          <HomeTopBar
            showLocation={config?.location_type === 'local'}
            locationPath={search_locations}
            onLocationPress={openLocations}
            keyword={query.search}
            onSubmitKeyword={home.submitKeyword}
            onReset={resetFilters}
            timedOut={home.timedOut}
            rtl={rtl}
            lng={lng}
          />
          {feed.length > 0 ? (
            <View style={styles.body}>
              <FlatList
                key={listView ? 'list' : 'grid'}
                ref={listRef}
                data={feed}
                numColumns={listView ? 1 : 2}
                keyExtractor={(_, index) => String(index)}
                renderItem={renderItem}
                ListHeaderComponent={header}
                ListFooterComponent={
                  home.hasMore ? (
                    <ActivityIndicator size="small" color={COLORS.primary} style={styles.footer} />
                  ) : null
                }
                columnWrapperStyle={listView ? undefined : [styles.columns, rtl && styles.columnsRtl]}
                onEndReached={loadMore}
                onEndReachedThreshold={1}
                refreshing={refreshing}
                onRefresh={refresh}
                onScroll={onScroll}
                scrollEventThrottle={1}
                initialNumToRender={firstBatch}
                maxToRenderPerBatch={listView ? 15 : 8}
                windowSize={listView ? 41 : 61}
                showsVerticalScrollIndicator={false}
                testID="home-feed"
              />
              {scrollTopShown ? (
                <ScrollTopButton
                  onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
                />
              ) : null}
            </View>
          ) : (
            <HomeEmptyView timedOut={home.timedOut} failure={home.failure} onRetry={home.retry} lng={lng} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  body: { flex: 1 },
  columns: { paddingHorizontal: '1.5%' },
  columnsRtl: { flexDirection: 'row-reverse' },
  footer: { marginVertical: 12 },
});
