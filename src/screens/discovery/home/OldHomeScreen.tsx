import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { admobConfig, miscConfig } from '../../../core/config/buildSwitches';
import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import { TabScreenHeader } from '../../../core/ui/TabScreenHeader';
import {
  CategoryPicture,
  ListingGridCard,
  ListingRowCard,
  OldListingGridCard,
  OldListingRowCard,
  type FeedItem,
} from '../cards';
import type { Category } from '../../../core/api/model';
import { HomeEmptyView, HomeLoadingView, ScrollTopButton } from './HomeEmptyView';
import { HomeTopBar } from './HomeTopBar';
import { startOldHomePrompts } from './homePrompts';
import { useHomeFeed } from './useHomeFeed';
import { useListingRenderer } from './useListingRenderer';
import { useFrameSize } from '../../../core/ui/useFrameSize';

const PANEL_HEIGHT = 100;
const IOS_SCROLL_TOP_OFFSET = 300;

const feedOptions = {
  resetPerPage: 20,
  topCategoryLimit: Number.POSITIVE_INFINITY,
  repeatOnLanguageChange: false,
};

export function OldHomeCategoryChip({
  category,
  onPress,
}: {
  category: Category;
  onPress: (c: Category) => void;
}) {
  const { width } = useFrameSize();
  const name = decodeString(category.name);
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="old-home-category-chip"
      style={[styles.chip, { width: width / 5 }]}
    >
      <CategoryPicture icon={category.icon} size={27} />
      <Text numberOfLines={1} style={styles.chipName}>
        {name}
      </Text>
    </Pressable>
  );
}

interface CategoryPanelProps {
  categories: readonly Category[];
  onChip: (category: Category) => void;
  onViewAll: () => void;
  rtl: boolean;
  lng: string;
}

function OldHomeCategories({ categories, onChip, onViewAll, rtl, lng }: CategoryPanelProps) {
  const viewAll = __('homeScreenTexts.seAllButtonText', lng);
  return (
    <View style={styles.panel}>
      <View style={[styles.panelRow, rtl && styles.rowRtl]}>
        <Text style={[styles.panelTitle, rtl && styles.rtlText]}>
          {__('homeScreenTexts.topCategoriesText', lng)}
        </Text>
        <Pressable onPress={onViewAll} accessibilityRole="button" accessibilityLabel={viewAll} hitSlop={8}>
          <Text style={styles.viewAll}>{viewAll}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        inverted={rtl}
        data={categories as Category[]}
        initialNumToRender={categories.length}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <OldHomeCategoryChip category={item} onPress={onChip} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export function OldHomeListTitle({
  categoryChosen,
  catName,
  rtl,
  lng,
}: {
  categoryChosen: boolean;
  catName: readonly string[];
  rtl: boolean;
  lng: string;
}) {
  const title = __('homeScreenTexts.latestAdsText', lng);
  const name = categoryChosen && catName[0] ? decodeString(catName[0]) : '';
  return (
    <Text numberOfLines={1} style={[styles.listTitle, rtl && styles.rtlText]} testID="home-feed-title">
      {name === '' ? (
        title
      ) : rtl ? (
        <>
          <Text style={styles.listTitleName}>({name})</Text> {title}
        </>
      ) : (
        <>
          {title} <Text style={styles.listTitleName}>({name})</Text>
        </>
      )}
    </Text>
  );
}

export function OldHomeIosListHeader(
  props: CategoryPanelProps & { categoryChosen: boolean; catName: readonly string[] },
) {
  return (
    <View>
      {props.categories.length > 0 ? <OldHomeCategories {...props} /> : null}
      <OldHomeListTitle
        categoryChosen={props.categoryChosen}
        catName={props.catName}
        rtl={props.rtl}
        lng={props.lng}
      />
    </View>
  );
}

export function OldHomeScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [state] = useStateValue();
  const { appSettings, config, rtl_support: rtl, search_locations, cat_name, ios } = state;
  const lng = appSettings.lng;
  const listView = appSettings.listView;
  const home = useHomeFeed(feedOptions);
  const { query, feed, refreshing } = home;
  const iosLayout = Platform.OS === 'ios';

  const promptContext = useRef({ ios, lng });
  useEffect(() => {
    startOldHomePrompts({ ...promptContext.current, admobEnabled: admobConfig.admobEnabled });
  }, []);

  const listRef = useRef<FlatList<FeedItem>>(null);
  const [scrollTopShown, setScrollTopShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The panel follows the finger: up with the list, back down on any scroll up, within 100 points.
  const panelShift = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, PANEL_HEIGHT).interpolate({
        inputRange: [0, PANEL_HEIGHT],
        outputRange: [0, -PANEL_HEIGHT],
      }),
    [scrollY],
  );
  const onAndroidScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  const onIosScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = event.nativeEvent.contentOffset.y > IOS_SCROLL_TOP_OFFSET;
    setScrollTopShown((shown) => (shown === far ? shown : far));
  }, []);

  const openCategories = useCallback(
    () => navigation.navigate(routes.selectcategoryScreen, { data: home.allCategories }),
    [navigation, home.allCategories],
  );
  const openLocations = useCallback(
    () => navigation.navigate(routes.selectLocationScreen, { data: home.topLocations, type: 'search' }),
    [navigation, home.topLocations],
  );

  const Card = miscConfig.oldListingCard
    ? listView
      ? OldListingRowCard
      : OldListingGridCard
    : listView
      ? ListingRowCard
      : ListingGridCard;
  const renderItem = useListingRenderer(Card, refreshing, config);

  const categoryChosen = query.categories !== '';
  const panelProps: CategoryPanelProps = {
    categories: home.allCategories,
    onChip: home.chooseCategory,
    onViewAll: openCategories,
    rtl,
    lng,
  };
  const showPanel = !iosLayout && home.allCategories.length > 0;
  const listKey = listView ? 'list' : 'grid';
  const listProps = {
    data: feed,
    numColumns: listView ? 1 : 2,
    keyExtractor: (_: FeedItem, index: number) => String(index),
    renderItem,
    ListFooterComponent: home.hasMore ? (
      <ActivityIndicator size="small" color={COLORS.primary} style={styles.footer} />
    ) : null,
    columnWrapperStyle: listView ? undefined : [styles.columns, rtl && styles.rowRtl],
    onEndReached: home.loadMore,
    onEndReachedThreshold: 1,
    refreshing,
    onRefresh: home.refresh,
    scrollEventThrottle: 1,
    maxToRenderPerBatch: listView ? 15 : 8,
    windowSize: listView ? 41 : 61,
    showsVerticalScrollIndicator: false,
    testID: 'home-feed',
  };

  return (
    <View style={styles.screen} testID="old-home-screen">
      <TabScreenHeader sideBar />
      {home.loading ? (
        <HomeLoadingView lng={lng} />
      ) : (
        <View style={styles.body}>
          <HomeTopBar
            old
            showLocation={config?.location_type === 'local'}
            locationPath={search_locations}
            onLocationPress={openLocations}
            keyword={query.search}
            onSubmitKeyword={home.submitKeyword}
            onReset={home.resetFilters}
            timedOut={home.timedOut}
            rtl={rtl}
            lng={lng}
          />
          {feed.length === 0 ? (
            <HomeEmptyView timedOut={home.timedOut} failure={home.failure} onRetry={home.retry} lng={lng} />
          ) : iosLayout ? (
            <View style={styles.body}>
              <FlatList
                key={listKey}
                {...listProps}
                ref={listRef}
                ListHeaderComponent={
                  <OldHomeIosListHeader {...panelProps} categoryChosen={categoryChosen} catName={cat_name} />
                }
                onScroll={onIosScroll}
              />
              {scrollTopShown ? (
                <ScrollTopButton
                  onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
                />
              ) : null}
            </View>
          ) : (
            <View style={styles.body}>
              <Animated.FlatList
                key={listKey}
                {...listProps}
                ListHeaderComponent={
                  <OldHomeListTitle categoryChosen={categoryChosen} catName={cat_name} rtl={rtl} lng={lng} />
                }
                contentContainerStyle={showPanel ? styles.underPanel : undefined}
                progressViewOffset={showPanel ? PANEL_HEIGHT : 0}
                bounces={false}
                overScrollMode="never"
                onScroll={onAndroidScroll}
              />
              {showPanel ? (
                <Animated.View style={[styles.slidingPanel, { transform: [{ translateY: panelShift }] }]}>
                  <OldHomeCategories {...panelProps} />
                </Animated.View>
              ) : null}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  body: { flex: 1, overflow: 'hidden' },
  rowRtl: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  panel: { height: PANEL_HEIGHT, backgroundColor: COLORS.white },
  panelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '3%',
    paddingTop: 6,
  },
  panelTitle: { fontWeight: 'bold', fontSize: 14, color: COLORS.text_dark },
  viewAll: { color: COLORS.primary, fontSize: 13 },
  chip: { alignItems: 'center', paddingVertical: 8 },
  chipName: { color: COLORS.gray, fontWeight: 'bold', fontSize: 12, marginTop: 4, paddingHorizontal: 2 },
  listTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.text_dark,
    paddingHorizontal: '3%',
    paddingVertical: 10,
  },
  listTitleName: { fontSize: 12 },
  slidingPanel: { position: 'absolute', top: 0, left: 0, right: 0 },
  underPanel: { paddingTop: PANEL_HEIGHT },
  columns: { paddingHorizontal: '1.5%' },
  footer: { marginVertical: 12 },
});
