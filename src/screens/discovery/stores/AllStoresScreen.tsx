/*
 * Shows the stores as a three-column grid that loads page by page and opens a store's details when
 * its tile is pressed. The screen supplies the request and the reader, while usePagedList holds
 * the items, flags and failure that decide what is drawn. The first load replaces the whole screen
 * with a spinner; after that the grid stays mounted, and its empty slot tells a failed load from a
 * list without stores.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { apiClient, loadFailureText } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { paginationData } from '../../../core/config/pagination';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton } from '../../../core/ui';
import type { Store } from '../../../core/api/model';
import { readStores } from '../../../core/api/model/readers';
import { StoreTile } from './StoreTile';
import { usePagedList } from './usePagedList';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export function AllStoresScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const { width } = useFrameSize();

  // Kept stable by the empty dependency list, as it is handed to the hook on each render and a new
  // function each time could count as a new source.
  const fetchStores = useCallback(
    (page: number) => apiClient.get('stores', { page, per_page: paginationData.allStores.per_page }),
    [],
  );
  // A failed further page is silent: the grid keeps what it had.
  const stores = usePagedList<Store>(fetchStores, readStores);
  // Taken out of `stores` so that the effect depends on this function alone and not on the whole
  // object.
  const { start } = stores;
  // The arrow passes on what start returns; were that a function, React would run it as the
  // cleanup.
  useEffect(() => start(), [start]);

  const rtl = rtl_support ? styles.rtl : null;

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (stores.firstLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={[styles.loadingText, rtl]}>{__('allStoresTexts.loadingText', lng)}</Text>
      </View>
    );
  }

  // Keys are positions, so a store that turns up on two pages causes no duplicate key. The side
  // padding follows the frame: a width of 400 gives 6. The end counts as reached one list height
  // early, which leaves time for the next page.
  return (
    <View style={styles.screen}>
      <FlatList
        data={stores.items}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <StoreTile
            item={item}
            onPress={() => navigation.navigate(routes.storeDetailsScreen, { storeId: item.id })}
          />
        )}
        contentContainerStyle={[styles.grid, { paddingHorizontal: width * 0.015 }]}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={60}
        onEndReachedThreshold={1}
        onEndReached={stores.loadMore}
        refreshing={stores.refreshing}
        onRefresh={stores.refresh}
        ListEmptyComponent={
          stores.failure ? (
            <View style={styles.empty} testID="all-stores-failed">
              <Text style={[styles.emptyText, rtl]}>
                {loadFailureText(stores.failure, lng, __('loadFailureTexts.stores', lng))}
              </Text>
              <AppButton title="Retry" onPress={stores.reload} style={styles.retry} />
            </View>
          ) : (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, rtl]}>{__('allStoresTexts.noShopText', lng)}</Text>
            </View>
          )
        }
        ListFooterComponent={
          stores.hasMore ? (
            <View style={styles.more}>
              <ActivityIndicator size="small" color={COLORS.primary} />
            </View>
          ) : null
        }
        testID="all-stores-grid"
      />
    </View>
  );
}

/**
 * `grid` needs flexGrow: 1 so that the content fills the list even when empty; without it the
 * flex: 1 of `empty` has no height to centre its message in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  loadingText: { marginTop: 10, color: COLORS.text_gray, fontSize: 15 },
  grid: { paddingVertical: 10, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: COLORS.text_gray, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  retry: { width: '30%', marginTop: 15 },
  more: { paddingVertical: 15, alignItems: 'center' },
  rtl: { writingDirection: 'rtl' },
});
