/*
 * Lists the user's orders page by page, with pull to refresh, loading at the end of the list and a
 * tap through to one order. `usePagedList` owns the items and the loading flags; the screen
 * supplies a fetcher, a reader and a failure handler, and keeps the error text itself. Loading
 * begins in the effect that calls `start`. Each render then shows the first-load spinner, the
 * error view or the list, tested in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/navigation';
import { apiClient, errorText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppButton, decodeString } from '../../core/ui';
import { usePagedList } from '../../core/ui/usePagedList';
import { readOrders, type Order } from './model';
import { paymentHistoryPage } from './orders';
import { PaymentCard } from './PaymentCard';
import { useFrameSize } from '../../core/ui/useFrameSize';

export function PaymentsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ auth_token, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const { width } = useFrameSize();
  const t = (key: string) => __(`paymentsScreenTexts.${key}`, lng);
  const [error, setError] = useState<string | null>(null);

  // Keeps its identity until the token changes, so the paging hook is not handed a new fetcher on
  // every render.
  const fetchPage = useCallback(
    (page: number) => {
      // Each request drops the previous failure, so a retry that succeeds falls through to the
      // list.
      setError(null);
      return apiClient.get(
        'orders',
        { page, per_page: paymentHistoryPage.per_page },
        { authToken: auth_token },
      );
    },
    [auth_token],
  );
  // Resolved to a string first so the callback below can depend on the text. `t` is a new function
  // on every render and would defeat the memo.
  const unknown = t('unknownError');
  const onFailure = useCallback(
    (response: ApiResponse) => setError(errorText(response, ['error_message', 'error', 'problem'], unknown)),
    [unknown],
  );
  const orders = usePagedList<Order>(fetchPage, readOrders, onFailure, { keepWhenEmpty: true });
  const { start } = orders;
  // Runs on mount and again whenever `start` changes identity. The arrow returns the result of
  // `start`, which React takes as the effect's cleanup.
  useEffect(() => start(), [start]);

  if (orders.firstLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // `error` does not record which page failed, so a reported failure takes the place of the whole
  // list, items already loaded included.
  if (error !== null) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.message, rtl_support && styles.rtl]}>{decodeString(error)}</Text>
        <AppButton title={t('retryButton')} onPress={start} style={{ width: width / 2, marginTop: 15 }} />
      </View>
    );
  }

  // The index is part of each key so that keys stay distinct when ids are missing or repeated: two
  // orders without an id at positions 3 and 4 get "-3" and "-4".
  return (
    <View style={styles.screen}>
      <FlatList
        data={orders.items}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <PaymentCard
            item={item}
            onCardPress={() => {
              // The detail screen is opened by id, so a tap on an order without one does nothing.
              if (item.id !== undefined) navigation.navigate(routes.paymentDetailScreen, { id: item.id });
            }}
          />
        )}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // Loading more and refreshing shut each other out here and in `onRefresh`, so a next
          // page is not requested while the list is being reloaded.
          if (!orders.refreshing) orders.loadMore();
        }}
        refreshing={orders.refreshing}
        onRefresh={() => {
          if (!orders.loadingMore) orders.refresh();
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={[styles.message, rtl_support && styles.rtl]}>{t('emptyListMessage')}</Text>
            <AppButton
              title={t('refreshButton')}
              onPress={start}
              style={{ width: width / 2, marginTop: 15 }}
            />
          </View>
        }
        ListFooterComponent={
          orders.hasMore ? (
            <View style={styles.more}>
              <ActivityIndicator size="small" color={COLORS.primary} />
            </View>
          ) : null
        }
        testID="payments-list"
      />
    </View>
  );
}

/**
 * `flexGrow` on the list content lets the empty message fill the free height and sit in its
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 20,
  },
  list: { paddingBottom: 15, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: COLORS.text_gray, fontSize: 15, textAlign: 'center' },
  rtl: { writingDirection: 'rtl' },
  more: { paddingVertical: 15, alignItems: 'center' },
});
