/*
 * Shows one store with its listings. Two independent loads feed it: the store record, which
 * decides between spinner, unavailable notice, failure view and full page, and the paged listings,
 * which have their own loading, failure and empty states inside the list. Contact guards worked
 * out from the user, the store and the config decide which buttons appear and if a press asks for
 * login first. A call goes from the button to the sheet and then to the dialler, while an email
 * goes to another screen. All hooks run before the first early return, and new ones must be added
 * there too.
 */
import { Feather, FontAwesome } from '../../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../../app/navigation';
import { apiClient, type ApiResponse } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { paginationData } from '../../../core/config/pagination';
import { routes } from '../../../core/config/routes';
import { __, getWeek } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton, LoadFailureView, useReplyLoad } from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import { dialUrl, openUrl } from '../../../core/ui/links';
import { idKey, type Listing } from '../../../core/api/model';
import { readListings } from '../../../core/api/model/readers';
import { readStoreReply } from './storeReply';
import { loadFailureText } from '../../../core/api';
import { CallSheet, applyRelativeTimeWords } from '../shared';
import { storeContactGuards } from './storeContact';
import { StoreContactBar } from './StoreContactBar';
import { StoreDetailsHeader } from './StoreDetailsHeader';
import { StoreListingItem } from './StoreListingItem';
import { usePagedList } from './usePagedList';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';

export interface StoreDetailsParams {
  storeId: number | string;
}

export function StoreDetailsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.storeDetailsScreen>>();
  const [{ appSettings, config, user, ios, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  // Kept stable per language because the memoised header receives it; a new function on each
  // render would make that memo useless.
  const translate = useCallback((key: string) => __(key, lng), [lng]);
  // Read once when the screen mounts, so the id stays fixed for the life of this screen even if
  // the route parameters change. Null stops both requests before they reach the API.
  const [storeId] = useState(() => idKey(route.params?.storeId));
  // Without an id there is nothing to ask for: a failed load.
  const { state: load, retry } = useReplyLoad(
    () =>
      storeId === null
        ? Promise.resolve<ApiResponse>({ ok: false, problem: null })
        : apiClient.get(`stores/${encodeURIComponent(storeId)}`),
    readStoreReply,
  );
  // Only the wish to show the sheet. It is combined with `guards.showCall` when rendered, so the
  // sheet also disappears if calling stops being allowed while it is open.
  const [callSheet, setCallSheet] = useState(false);
  // Memoised for the header's sake, like `translate`.
  const weekNames = useMemo(() => {
    try {
      return getWeek(lng);
    } catch {
      // A language whose week names can't be read must not take the screen down; the opening hours
      // accept null instead.
      return null;
    }
  }, [lng]);

  // Its identity depends on the store id alone, which never changes here. The paging hook supplies
  // the page number and the config sets the page size, so neither belongs in the dependencies.
  const fetchListings = useCallback(
    (page: number): Promise<ApiResponse> =>
      storeId === null
        ? Promise.resolve({ ok: false, problem: 'CLIENT_ERROR' })
        : apiClient.get('store/listings', {
            page,
            per_page: paginationData.storeDetails.per_page,
            store_id: storeId,
          }),
    [storeId],
  );
  // A failed listings page is silent: the list keeps what it had.
  const listings = usePagedList<Listing>(fetchListings, readListings);
  // Taken out so that the effect can depend on this function alone. Depending on `listings`
  // instead could run the effect again whenever that object is rebuilt.
  const { start } = listings;

  // On first show the store and the first page of its listings go out side by side.
  useEffect(() => {
    applyRelativeTimeWords(lng);
    start();
    // The language can change under an open page; the listings are not asked for again for that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  // Two levels have to agree: the outer kind tells if the load gave a usable reply, the inner one
  // if that reply holds a store. Null therefore covers loading, failed and unavailable alike, and
  // the branches below tell them apart.
  const store = load.kind === 'ready' && load.value.kind === 'ready' ? load.value.store : null;
  // Runs on every render, including those before the store has arrived, so the store argument can
  // be null.
  const guards = storeContactGuards(user, store, config);
  const rtl = rtl_support;
  const goBack = () => navigation.goBack();

  // The texts are passed in because call and email use different translation keys. With
  // `cancelable` off, a tap outside does not dismiss the alert on Android, so the user has to pick
  // a button. Cancel has no handler and simply closes it.
  const askLogin = (message: string, cancel: string, login: string) =>
    showAlert(
      '',
      message,
      [
        { text: cancel, style: 'cancel' },
        { text: login, onPress: () => navigation.navigate(routes.loginScreen) },
      ],
      { cancelable: false },
    );

  // Login is checked at the press and not when the button is drawn, so a visitor who must log in
  // still sees the button and learns why it doesn't work yet.
  const onStoreCallPress = () => {
    if (guards.needsLogin) {
      askLogin(
        translate('listingDetailScreenTexts.loginAlert'),
        translate('listingDetailScreenTexts.cancelButtonTitle'),
        translate('listingDetailScreenTexts.loginButtonTitle'),
      );
    } else setCallSheet(true);
  };

  const onStoreEmailPress = () => {
    // Needed for the type, since `store` can be null in this scope; the button itself is only
    // drawn once a store is there.
    if (!store) return;
    if (guards.needsLogin) {
      askLogin(
        translate('storeDetailsTexts.loginAlert'),
        translate('storeDetailsTexts.cancelButtonTitle'),
        translate('storeDetailsTexts.loginButtonTitle'),
      );
    } else {
      // Hands over just the id and title, not the whole record.
      navigation.navigate(routes.sendEmailScreen, {
        store: { id: store.id, title: store.title },
        source: 'store',
      });
    }
  };

  // Closes the sheet first, then opens the dial link. The sheet does not hide itself on a press,
  // so without the first step it would still be there when the user comes back.
  const onDial = () => {
    setCallSheet(false);
    // Opener failures are not reported: the sheet has already closed.
    void openUrl(dialUrl(store?.phone, ios));
  };

  // The order of the returns matters: loading, then unavailable, then no store. The last one takes
  // whatever the first two leave, so it must not move ahead of them.
  if (load.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={[styles.loadingText, rtl && styles.rtlText]}>
          {translate('storeDetailsTexts.loadingText')}
        </Text>
      </View>
    );
  }

  // A valid answer that there is no store to show, as opposed to a failed request, so this view
  // offers the way back but no retry.
  if (load.kind === 'ready' && load.value.kind === 'unavailable') {
    return (
      <View style={styles.centre} testID="store-unavailable">
        <FontAwesome name="exclamation" size={70} color={COLORS.red} />
        <Text style={[styles.expired, rtl && styles.rtlText]}>
          {translate('storeDetailsTexts.storeExpired')}
        </Text>
        <AppButton
          title={translate('storeDetailsTexts.goBackButtonTitle')}
          onPress={goBack}
          style={styles.goBack}
        />
      </View>
    );
  }

  // Built once for the two views that use it, the failure view and the full page. The back button
  // is positioned absolutely, so the title is centred on the whole bar and not on the space beside
  // the arrow.
  const bar = (
    <View style={styles.bar}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={translate('storeDetailsTexts.goBackButtonTitle')}
        style={styles.back}
        hitSlop={tapSlop(24, 24)}
      >
        <Feather name="arrow-left" size={24} color={COLORS.white} />
        <TapArea />
      </Pressable>
      <Text style={styles.barTitle} accessibilityRole="header">
        {translate('storeDetailsTexts.title')}
      </Text>
    </View>
  );

  // Past this point TypeScript knows `store` is not null, which the full page relies on. The retry
  // here repeats the store request only; the listings have their own reload.
  if (!store) {
    // The empty string is for the types: a ready load without a store has already returned above.
    const message =
      load.kind === 'failed'
        ? loadFailureText(load.response, lng, translate('favoritesScreenTexts.customServerResponseError'))
        : '';
    return (
      <View style={styles.screen}>
        {bar}
        <View style={styles.centre} testID="store-failed">
          <FontAwesome name="exclamation-circle" size={50} color={COLORS.primary} />
          <LoadFailureView message={message} retryTitle={translate('storeLabels.retry')} onRetry={retry} />
          <AppButton
            title={translate('storeDetailsTexts.goBackButtonTitle')}
            onPress={goBack}
            style={styles.goBack}
          />
        </View>
      </View>
    );
  }

  // Rows are keyed by position, so a listing that turns up on two pages can't cause a duplicate
  // key. The empty view checks first loading, then failure, then truly empty, so "no listings" is
  // never shown while the first page is on its way. A threshold of 1 asks for the next page when
  // the end is one list height away. Listings open with `push`, which adds a new screen even if
  // one of that kind is already in the stack.
  return (
    <View style={styles.screen}>
      {bar}
      <FlatList
        data={listings.items}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <StoreDetailsHeader
            store={store}
            weekNames={weekNames}
            translate={translate}
            rtl={rtl}
            badgeColor={config?.seller_verification?.badge_color}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.rowBox}>
            <StoreListingItem
              item={item}
              onPress={() => navigation.push(routes.listingDetailScreen, { listingId: item.listing_id })}
            />
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          listings.firstLoading ? (
            <View style={styles.emptyBox}>
              <ActivityIndicator size="large" color={COLORS.primary} />
            </View>
          ) : listings.failure ? (
            <View style={styles.emptyBox} testID="store-listings-failed">
              <Text style={[styles.emptyText, rtl && styles.rtlText]}>
                {loadFailureText(listings.failure, lng, translate('loadFailureTexts.listings'))}
              </Text>
              <AppButton title="Retry" onPress={listings.reload} style={styles.goBack} />
            </View>
          ) : (
            <View style={styles.emptyBox}>
              <Text style={[styles.emptyText, rtl && styles.rtlText]}>
                {translate('storeDetailsTexts.emptyListing')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {listings.hasMore ? <ActivityIndicator size="small" color={COLORS.primary} /> : null}
          </View>
        }
        onEndReachedThreshold={1}
        onEndReached={listings.loadMore}
        refreshing={listings.refreshing}
        onRefresh={listings.refresh}
        testID="store-listings"
      />
      {guards.showBar ? (
        <StoreContactBar
          showCall={guards.showCall}
          showEmail={guards.showEmail}
          callTitle={translate('sellerContactTexts.call')}
          emailTitle={translate('sellerContactTexts.email')}
          onCall={onStoreCallPress}
          onEmail={onStoreEmailPress}
          rtl={rtl}
        />
      ) : null}
      <CallSheet
        visible={callSheet && guards.showCall}
        phone={store.phone ?? ''}
        prompt={translate('storeDetailsTexts.callPrompt')}
        cancelTitle={translate('storeDetailsTexts.cancelButtonTitle')}
        onCall={onDial}
        onClose={() => setCallSheet(false)}
        look="store"
        testID="store-call-sheet"
        backdropTestID="store-call-backdrop"
      />
    </View>
  );
}

/**
 * The footer's minimum height of 70 holds even without a spinner: the contact bar floats over the
 * bottom of the list, and this space lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 20,
  },
  loadingText: { marginTop: 10, color: COLORS.text_gray, fontSize: 15 },
  expired: { marginVertical: 20, fontWeight: 'bold', color: COLORS.gray, fontSize: 16, textAlign: 'center' },
  goBack: { width: '40%' },
  bar: { height: 50, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  barTitle: { color: COLORS.white, fontWeight: 'bold', fontSize: 18 },
  rowBox: { width: '94%', alignSelf: 'center' },
  separator: { height: 1, width: '94%', alignSelf: 'center', backgroundColor: COLORS.separator_light },
  emptyBox: { padding: 30, alignItems: 'center' },
  emptyText: { fontWeight: 'bold', color: COLORS.gray, fontSize: 15, textAlign: 'center' },
  footer: { minHeight: 70, paddingTop: 10, alignItems: 'center' },
  rtlText: { writingDirection: 'rtl' },
});
