/*
 * Shows the user's favourite listings page by page and lets them open or remove one. usePagedList
 * owns the items and the loading and failure flags; this screen gives it the request, the reader
 * and the failure notice, and starts it on the first focus. A removal runs from the card's trash
 * button through chosen and the dialog to onRemove, which posts the change and then takes the
 * entry out of the list through setItems. What is drawn is decided in a fixed order: offline,
 * first load, failed load without items, then the list or the empty view.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { apiClient, failureText, type ApiResponse } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { paginationData } from '../../../core/config/pagination';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton, FlashNotification, LoadingIndicator, useFlash } from '../../../core/ui';
import { sameId, type Listing } from '../../../core/api/model';
import { readListings } from '../../../core/api/model/readers';
import { loadFailureText } from '../../../core/api';
import { applyRelativeTimeWords } from '../shared';
import { usePagedList } from '../stores/usePagedList';
import { FavouritesItem } from './FavouritesItem';
import { RemoveFavouriteDialog } from './RemoveFavouriteDialog';
import { removeFavourite } from './removeFavourite';
import { useFrameSize } from '../../../core/ui/useFrameSize';

const FLASH_SUCCESS_MS = 1000;
const FLASH_ERROR_MS = 1200;

/** The screen's notice, up for as long as its kind asks; a new one replaces the one still up. */
function useFavouritesFlash() {
  const { shown: show, text: message, flash: showFlash } = useFlash({ replace: true });
  // Memoised because onLoadFailure depends on it and is itself handed to usePagedList; a new
  // function on each render would change that argument each time.
  const flash = useCallback(
    (text: string, kind: 'success' | 'error') =>
      showFlash(text, kind === 'success' ? FLASH_SUCCESS_MS : FLASH_ERROR_MS),
    [showFlash],
  );
  return { show, message, flash };
}

export function FavoritesScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ auth_token, is_connected, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const { width } = useFrameSize();
  const { show, message, flash } = useFavouritesFlash();
  const [dialogVisible, setDialogVisible] = useState(false);
  // The entry the dialog is asking about. It is kept apart from dialogVisible because onRemove
  // closes the dialog before it uses the entry.
  const [chosen, setChosen] = useState<Listing | null>(null);
  const [removing, setRemoving] = useState(false);

  // Lets loadFavourites keep one identity for the life of the screen and still send the current
  // token. With the token as a dependency, each change would produce a new loader; without the
  // ref, the loader would go on sending the token of the first render.
  const tokenRef = useRef(auth_token);
  // Without a dependency list this runs after each render, so the ref follows every token change
  // that reaches the screen.
  useEffect(() => {
    tokenRef.current = auth_token;
  });

  const loadFavourites = useCallback(
    (page: number): Promise<ApiResponse> =>
      apiClient.get(
        'my/favourites',
        { page, per_page: paginationData.favourites.per_page },
        { authToken: tokenRef.current },
      ),
    [],
  );
  // Uses the server's own text where failureText finds one and the translated general message
  // otherwise.
  const onLoadFailure = useCallback(
    (response: ApiResponse) =>
      flash(failureText(response, __('favoritesScreenTexts.customServerResponseError', lng)), 'error'),
    [flash, lng],
  );
  const favourites = usePagedList<Listing>(loadFavourites, readListings, onLoadFailure);
  const { start, setItems } = favourites;

  // Loaded once, on the first show; afterwards only pull to refresh, further pages and removals change
  // the list (a star taken off on a detail shows after a refresh).
  const shown = useRef(false);
  // The focus effect runs on each return to the screen and again when lng changes while it is
  // focused. The word update is meant to repeat in both cases; the shown ref keeps start from
  // repeating with it.
  useFocusEffect(
    useCallback(() => {
      applyRelativeTimeWords(lng);
      if (shown.current) return;
      // Set before start is called, so a focus that comes while the first page is still loading
      // does not ask for it twice.
      shown.current = true;
      start();
    }, [start, lng]),
  );

  // Guards the state updates that follow the await in onRemove, as the user may leave while the
  // removal is under way.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRemove = async () => {
    // Held in a local constant so that the whole removal, including the filter after the await,
    // works on the same listing whatever happens to chosen meanwhile.
    const entry = chosen;
    setDialogVisible(false);
    if (!entry) return;
    // Raises the overlay that covers the screen until the reply is in, so a second removal cannot
    // be started from the list.
    setRemoving(true);
    const result = await removeFavourite(
      entry.listing_id,
      tokenRef.current,
      __('favoritesScreenTexts.favRemoveErrorCustomMessage', lng),
    );
    if (!mounted.current) return;
    setRemoving(false);
    setChosen(null);
    if (result.removed) {
      // Filters the items as they are when the reply arrives, not as they were when the dialog
      // opened, so changes made to the list in between are kept. Only the matching entry goes; no
      // reload is needed, and the pages already loaded stay. On a failure the list is not touched
      // at all.
      setItems((items) => items.filter((item) => !sameId(item.listing_id, entry.listing_id)));
      flash(__('favoritesScreenTexts.favRemoveSuccessMessage', lng), 'success');
    } else flash(result.message, 'error');
  };

  const rtl = rtl_support ? styles.rtlText : null;

  // This and the other early returns come after the last hook, because React needs the same hooks
  // in the same order on each render. The offline view hides a loaded list without dropping it:
  // the items stay in usePagedList and show again once is_connected is true.
  if (!is_connected) {
    return (
      <View style={styles.centre} testID="favourites-offline">
        <FontAwesome name="exclamation-circle" size={24} color={COLORS.primary} />
        <Text style={[styles.offlineText, rtl]}>{__('favoritesScreenTexts.noInternet', lng)}</Text>
      </View>
    );
  }

  // Tested before failure and emptiness, since a list that is still loading for the first time has
  // no items either and would otherwise show as empty.
  if (favourites.firstLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={[styles.loadingText, rtl]}>{__('favoritesScreenTexts.loadingMessage', lng)}</Text>
      </View>
    );
  }

  const explore = __('favoritesScreenTexts.exploreTitle', lng);

  // A failed load with nothing to show is a failure, not an empty list.
  if (favourites.failure && favourites.items.length === 0) {
    return (
      <View style={styles.centre} testID="favourites-failed">
        <FontAwesome name="exclamation-circle" size={24} color={COLORS.primary} />
        <Text style={[styles.emptyText, rtl]}>
          {loadFailureText(favourites.failure, lng, __('loadFailureTexts.favourites', lng))}
        </Text>
        <AppButton title="Retry" onPress={favourites.reload} style={styles.retry} />
      </View>
    );
  }

  // The list and the empty view share one frame with the overlay, the flash and the dialog, so the
  // notice of a removal still shows after the last entry is gone. The empty picture is sized from
  // the frame width: 400 gives 220 by 176.
  return (
    <View style={styles.screen}>
      {favourites.items.length > 0 ? (
        <FlatList
          style={styles.list}
          data={favourites.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.cardBox}>
              <FavouritesItem
                item={item}
                onClick={() =>
                  navigation.navigate(routes.listingDetailScreen, { listingId: item.listing_id })
                }
                onDelete={() => {
                  // The trash button only records the entry and opens the dialog; nothing is sent
                  // until the dialog's own button is pressed.
                  setChosen(item);
                  setDialogVisible(true);
                }}
              />
            </View>
          )}
          contentContainerStyle={styles.listContent}
          onEndReachedThreshold={0.2}
          onEndReached={favourites.loadMore}
          refreshing={favourites.refreshing}
          onRefresh={favourites.refresh}
          ListFooterComponent={
            favourites.hasMore ? (
              <View style={styles.more}>
                <ActivityIndicator size="small" color={COLORS.primary} />
              </View>
            ) : null
          }
          testID="favourites-list"
        />
      ) : (
        <View style={styles.centre} testID="favourites-empty">
          <Image
            source={require('../../../../assets/empty.png')}
            style={{ width: width * 0.55, height: width * 0.55 * 0.8 }}
            resizeMode="contain"
          />
          <Text style={[styles.emptyText, rtl]}>{__('favoritesScreenTexts.noFavoriteMessage', lng)}</Text>
          <Pressable
            onPress={() => navigation.replace(routes.drawerNavigator)}
            accessibilityRole="button"
            accessibilityLabel={explore}
            style={[styles.explore, rtl_support && styles.reverse]}
          >
            <Text style={styles.exploreText}>{explore}</Text>
            <Image
              source={require('../../../../assets/arror-right.png')}
              style={[styles.arrow, rtl_support && styles.mirrored]}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      )}
      {removing ? (
        <View style={styles.busy} testID="favourites-busy">
          <LoadingIndicator visible style={styles.busyAnimation} />
        </View>
      ) : null}
      <FlashNotification falshShow={show} flashMessage={message} />
      <RemoveFavouriteDialog
        visible={dialogVisible}
        message={__('favoritesScreenTexts.removePromptMessage', lng)}
        cancelTitle={__('favoritesScreenTexts.cancelButtonTitle', lng)}
        removeTitle={__('favoritesScreenTexts.removeButtonTitle', lng)}
        rtl={rtl_support}
        onCancel={() => {
          // Cancel also forgets the entry, while a tap on the backdrop keeps it. That has no
          // effect on a later removal, because the next trash press overwrites chosen before the
          // dialog opens again.
          setDialogVisible(false);
          setChosen(null);
        }}
        onDismiss={() => setDialogVisible(false)}
        onRemove={() => void onRemove()}
      />
    </View>
  );
}

/**
 * The busy style is stretched over the whole screen and drawn after the list, so it lies on top
 * and takes the touches meant for the cards. Its background is translucent, which keeps the list
 * visible beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1, backgroundColor: COLORS.bg_dark },
  listContent: { paddingVertical: 10 },
  cardBox: { width: '94%', alignSelf: 'center', marginBottom: 10 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 20,
  },
  offlineText: { marginTop: 10, color: COLORS.text_dark, fontSize: 16 },
  loadingText: { marginTop: 10, color: COLORS.text_gray, fontSize: 15 },
  arrow: { width: 18, height: 18, marginLeft: 8, tintColor: COLORS.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  retry: { width: '30%', marginTop: 15 },
  emptyText: {
    marginVertical: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: COLORS.text_dark,
  },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  reverse: { flexDirection: 'row-reverse' },
  exploreText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15, marginHorizontal: 8 },
  more: { paddingVertical: 15, alignItems: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
  },
  busyAnimation: { width: '100%', marginLeft: '3.125%' },
  rtlText: { writingDirection: 'rtl' },
});
