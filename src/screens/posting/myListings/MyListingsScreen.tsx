/*
 * Shows the signed-in member's own listings as a paged list and lets them edit, promote, delete or
 * mark each one as sold. Pages come through usePagedList, whose items the delete and sold requests
 * then change in place instead of loading the list again. A press on a card's button stores the
 * touch height and the listing, which opens the action menu; delete and sold go on through a
 * confirmation alert to a request behind a busy overlay. Callbacks that outlive a render read the
 * token and language from refs. What appears is chosen in order: offline, first loading, failure,
 * cards, then the empty or signed-out view.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { apiClient, failureText, loadFailureText, type ApiResponse } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { paginationData } from '../../../core/config/pagination';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useMemberKey, useStateValue } from '../../../core/state';
import { AppButton, FlashNotification, LoadingIndicator, useFlash } from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import { useSingleFlight } from '../../../core/ui/useSingleFlight';
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { LoadFailureView } from '../../../core/ui/LoadFailureView';
import { usePagedList } from '../../../core/ui/usePagedList';
import { cardTitle } from '../../../core/ui/cardText';
import { type Listing } from '../../../core/api/model';
import { sameId } from '../../../core/api/read/ids';
import { readListings } from '../../../core/api/model/readers';
import { applyRelativeTimeWords } from '../../../core/ui/listingDates';
import { ActionMenu, trashIcon, type ActionMenuItem } from './ActionMenu';
import { EditIcon, PromoteIcon, SoldIcon } from './menuIcons';
import { MyAdsListItem } from './MyAdsListItem';
import { applySoldAction, isSold, readSoldAction } from './soldAction';

/**
 * Both durations are in milliseconds; a failure text stays up a little longer than a success text.
 */
const FLASH_SUCCESS_MS = 1000;
const FLASH_ERROR_MS = 1200;
const PER_PAGE = paginationData.myListings.per_page;

const texts = (key: string, lng: string) => __(`myListingsScreenTexts.${key}`, lng);

export function MyListingsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ auth_token, is_connected, config, appSettings, rtl_support }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  const memberKey = useMemberKey();
  // A null member key means nobody is signed in; the views and the loading effect both rely on
  // this.
  const signedIn = memberKey !== null;
  const { shown: show, text: message, flash } = useFlash({ replace: true });
  const [busy, setBusy] = useState(false);
  // The menu is drawn only when this is true and a listing is selected. The requests hide it
  // through this flag alone, while closeMenu resets both.
  const [menuOpen, setMenuOpen] = useState(false);
  const [selected, setSelected] = useState<Listing | null>(null);
  const [touchY, setTouchY] = useState(0);

  const tokenRef = useRef(auth_token);
  const lngRef = useRef(lng);
  // Without a dependency list this runs after every render. It must stay above the loading effect:
  // effects run in the order they are declared, so after a change of member the new token is in
  // the ref before start() is called.
  useEffect(() => {
    tokenRef.current = auth_token;
    lngRef.current = lng;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because an effect can be cleaned up and run again on the
    // same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders; the ref still gives
  // each request the current token.
  const loadPage = useCallback(
    (page: number): Promise<ApiResponse> =>
      apiClient.get('my/listings', { page, per_page: PER_PAGE }, { authToken: tokenRef.current }),
    [],
  );
  const onLoadFailure = useCallback(
    (response: ApiResponse) =>
      flash(failureText(response, texts('customServerErrorMessage', lngRef.current)), FLASH_ERROR_MS),
    [flash],
  );
  const listings = usePagedList<Listing>(loadPage, readListings, onLoadFailure);
  const { start, setItems } = listings;

  // On the first show, and again for another member; coming back from Edit Listing or Promote Ad leaves
  // the cards as they were. One member's cards never stay for the next one, nor after a sign-out.
  const loadedFor = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    // An unchanged member means there is nothing to do. The ref starts as undefined, which is
    // distinct from null for signed out, so the first run gets past this line even for a guest.
    if (loadedFor.current === memberKey) return;
    if (loadedFor.current === undefined) applyRelativeTimeWords(lngRef.current);
    else {
      // When member A signs out, this empties the list and no request follows, as the key is null.
      // When B then signs in, it runs again and B's first page is loaded. The menu goes too, since
      // its listing belonged to the member before.
      setItems(() => []);
      setMenuOpen(false);
      setSelected(null);
    }
    // Recorded before loading, so a later run of the effect for the same member does not start a
    // second load.
    loadedFor.current = memberKey;
    if (memberKey !== null) start();
  }, [memberKey, start, setItems]);

  const closeMenu = () => {
    setMenuOpen(false);
    setSelected(null);
  };

  // useSingleFlight keeps a second tap on the confirmation from sending a second request while the
  // first is under way.
  const deletion = useSingleFlight(async (listing: Listing) => {
    setMenuOpen(false);
    setBusy(true);
    const response = await apiClient.delete(
      'my/listings',
      { listing_id: listing.listing_id },
      { authToken: tokenRef.current },
    );
    // The screen may have been left during the request; the reply then changes no state and
    // flashes nothing.
    if (!mounted.current) return;
    setBusy(false);
    if (response.ok) {
      // The updater works on the list as it is when the reply arrives, so pages loaded in the
      // meantime are kept. Removing the last card brings up the empty view.
      setItems((items) => items.filter((item) => !sameId(item.listing_id, listing.listing_id)));
      flash(texts('listingDeleteSuccessText', lngRef.current), FLASH_SUCCESS_MS);
    } else {
      // The card stays in the list on a failure; the user sees the failure text, with the delete
      // error text supplied as its fallback.
      flash(failureText(response, texts('listingDeleteErrorText', lngRef.current)), FLASH_ERROR_MS);
    }
  });

  const soldToggle = useSingleFlight(async (listing: Listing) => {
    setMenuOpen(false);
    setBusy(true);
    const response = await apiClient.post(
      'my/mark-as-sold',
      { listing_id: listing.listing_id },
      { authToken: tokenRef.current },
    );
    if (!mounted.current) return;
    if (response.ok) {
      // The new state is taken from the reply, not by flipping what the card showed, so the card
      // follows the backend even if it was out of date.
      const action = readSoldAction(response.data);
      setItems((items) => applySoldAction(items, listing.listing_id, action));
      setSelected(null);
    } else {
      flash(failureText(response, texts('customServerErrorMessage', lngRef.current)), FLASH_ERROR_MS);
    }
    setBusy(false);
  });

  // The alert opens over the menu, which stays open: Cancel has no handler, so the user is back at
  // the menu afterwards. With `cancelable: false` on Android, a tap outside does not dismiss the
  // alert.
  const confirmDeleteListing = (listing: Listing) =>
    showAlert(
      '',
      `${texts('deletePromptMessage', lng)} ${cardTitle(listing)} ?`,
      [
        { text: texts('cancelButtonTitle', lng), style: 'cancel' },
        { text: texts('deleteButtonTitle', lng), onPress: () => void deletion.run(listing) },
      ],
      { cancelable: false },
    );

  // The question names the state the listing would move to: a listing that is sold now is asked
  // about with the asUnsold text.
  const confirmSoldToggle = (listing: Listing) =>
    showAlert(
      '',
      `${texts('soldPromptMessage', lng)} ${cardTitle(listing)} ${texts(isSold(listing) ? 'asUnsold' : 'asSold', lng)} ?`,
      [
        { text: texts('cancelButtonTitle', lng), style: 'cancel' },
        { text: texts('okayButtonTitle', lng), onPress: () => void soldToggle.run(listing) },
      ],
      { cancelable: false },
    );

  // The two switches treat a missing config differently. Promote is offered unless iap_disabled is
  // exactly true, whereas the sold item needs mark_as_sold to be exactly true. Without a config
  // the menu is therefore Edit, Promote, Delete.
  const menuItems = (listing: Listing): ActionMenuItem[] => [
    {
      key: 'edit',
      label: texts('actionMenuButtons.edit', lng),
      icon: (color) => <EditIcon fillColor={color} />,
    },
    ...(config?.iap_disabled !== true
      ? [
          {
            key: 'promote',
            label: texts('actionMenuButtons.promote', lng),
            icon: (color: string) => <PromoteIcon fillColor={color} />,
          },
        ]
      : []),
    { key: 'delete', label: texts('actionMenuButtons.delete', lng), icon: trashIcon, highlighted: true },
    ...(config?.mark_as_sold === true
      ? [
          {
            key: 'sold',
            label: texts(isSold(listing) ? 'actionMenuButtons.unsold' : 'actionMenuButtons.sold', lng),
            icon: (color: string) => <SoldIcon fillColor={color} />,
          },
        ]
      : []),
  ];

  // Edit and promote close the menu before navigating, so it is not still open on return. Delete
  // and sold leave it up until the request starts. An unknown key does nothing.
  const onMenuItem = (key: string, listing: Listing) => {
    if (key === 'edit') {
      closeMenu();
      navigation.navigate(routes.editListingScreen, { item: listing });
    } else if (key === 'promote') {
      closeMenu();
      // Passes the title as stored in the listing, not the display form that cardTitle gives for
      // the prompts.
      navigation.navigate(routes.promoteScreen, { title: listing.title, id: listing.listing_id });
    } else if (key === 'delete') confirmDeleteListing(listing);
    else if (key === 'sold') confirmSoldToggle(listing);
  };

  const openNewListing = () => {
    // The nested params lead through the drawer to the tab navigator and on to the new listing
    // screen.
    navigation.navigate(routes.drawerNavigator, {
      screen: routes.tabNavigator,
      params: { screen: routes.newListingScreen },
    });
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: true });
  };

  const rtl = rtl_support ? styles.rtlText : null;

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The state above survives an offline spell, so the cards are still there
  // when the connection returns.
  if (!is_connected) {
    return (
      <View style={styles.centre} testID="my-listings-offline">
        <FontAwesome name="exclamation-circle" size={24} color={COLORS.primary} />
        <Text style={[styles.message, rtl]}>{texts('noInternet', lng)}</Text>
      </View>
    );
  }

  // Checked together with signedIn so that a guest, for whom nothing is loaded, does not get stuck
  // on the spinner.
  if (signedIn && listings.firstLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={[styles.message, rtl]}>{texts('loadingMessage', lng)}</Text>
      </View>
    );
  }

  // The menu follows the card's latest state (a sold toggle changes its label).
  const menuListing = selected
    ? (listings.items.find((item) => sameId(item.listing_id, selected.listing_id)) ?? selected)
    : null;

  // A failure takes over the screen only when there are no cards to show. With cards present they
  // stay visible, and the failure is left to the flash message.
  const failure = signedIn && listings.items.length === 0 ? listings.failure : null;

  return (
    <View style={styles.screen}>
      {failure ? (
        <View style={styles.centre} testID="my-listings-failure">
          <LoadFailureView
            message={loadFailureText(failure, lng, texts('customServerErrorMessage', lng))}
            retryTitle={__('postingLabels.retry', lng)}
            onRetry={start}
          />
        </View>
      ) : signedIn && listings.items.length > 0 ? (
        <FlatList
          style={styles.list}
          data={listings.items}
          keyExtractor={(item, index) => `${String(item.listing_id)}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.cardBox}>
              <MyAdsListItem
                item={item}
                onClick={() =>
                  navigation.navigate(routes.listingDetailScreen, { listingId: item.listing_id })
                }
                onActionTouch={(event) => setTouchY(event.nativeEvent.pageY)}
                onAction={() => {
                  // Keeps the pressed listing as a starting point; the menu looks up its current
                  // version in the list by id on each render.
                  setSelected(item);
                  setMenuOpen(true);
                }}
              />
            </View>
          )}
          contentContainerStyle={styles.listContent}
          maxToRenderPerBatch={14}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // Reaching the end during a refresh must not ask for a further page of a list that is
            // being replaced.
            if (!listings.refreshing) listings.loadMore();
          }}
          refreshing={listings.refreshing}
          onRefresh={listings.refresh}
          ListFooterComponent={
            listings.hasMore ? (
              <View style={styles.more}>
                <ActivityIndicator size="small" color={COLORS.primary} />
              </View>
            ) : null
          }
          testID="my-listings-list"
        />
      ) : (
        <View style={styles.centre} testID="my-listings-empty">
          <FontAwesome name="exclamation-triangle" size={24} color={COLORS.text_gray} />
          {signedIn ? (
            <>
              <Text style={[styles.message, rtl]}>{texts('noAdTitle', lng)}</Text>
              <AppButton
                title={texts('postAdButtonTitle', lng)}
                onPress={openNewListing}
                style={styles.post}
              />
            </>
          ) : (
            <Text style={[styles.message, rtl]}>{texts('loggedOut', lng)}</Text>
          )}
        </View>
      )}
      {menuOpen && menuListing ? (
        <ActionMenu
          touchY={touchY}
          rtl={rtl_support}
          items={menuItems(menuListing)}
          onPick={(key) => onMenuItem(key, menuListing)}
          closeLabel={__('accessibilityLabels.closeListingActions', lng)}
          onClose={closeMenu}
        />
      ) : null}
      {busy ? (
        <View style={styles.busy} testID="my-listings-busy">
          <LoadingIndicator visible style={styles.busyAnimation} />
        </View>
      ) : null}
      <FlashNotification falshShow={show} flashMessage={message} />
    </View>
  );
}

/**
 * The busy overlay is pinned to all four edges and drawn after the list and menu, so it covers
 * them and takes the touches while a request runs.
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
  message: { marginVertical: 15, fontSize: 16, color: COLORS.text_dark, textAlign: 'center' },
  post: { width: '60%' },
  more: { paddingVertical: 15, alignItems: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
  },
  busyAnimation: { width: '100%' },
  rtlText: { writingDirection: 'rtl' },
});
