/*
 * Shows the full page of one listing and connects its cards to navigation, calls, messages and
 * alerts. `useListingDetail` supplies the listing together with its loading, favourite, review,
 * viewer and flash state; the screen itself holds only whether the call sheet is open and whether
 * a video plays. Control passes through three exits in order: loading, no listing, then the page,
 * all under the same header. What a visitor sees and may do comes from `detailGuards`, and the
 * contact handlers check those results again before acting. Handlers that lead away from the page
 * stop the video first.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AdBanner, AppButton, bannersShown, FlashNotification } from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import { dialUrl, openUrl, phoneDigits, share, whatsappUrl } from '../../../core/ui/links';
import type { Id } from '../../../core/api/model';
import type { ChatOpeningListing } from '../../../core/api/model/conversation';
import { CallSheet } from '../shared';
import { hasBusinessHours } from './businessHours';
import { BusinessHoursCard } from './BusinessHoursCard';
import { DescriptionCard } from './DescriptionCard';
import { detailSettings } from '../../../core/config/detailSettings';
import { detailStyles } from './detailStyles';
import { getMarkerTitle } from './detailText';
import { detailGuards } from './guards';
import { ListingDetailHeader } from './ListingDetailHeader';
import { ListingSummaryCard } from './ListingSummaryCard';
import { LocationMap } from './LocationMap';
import { readMapPoint, showsMap } from '../../../core/ui/map/mapPage';
import { ReviewsSection } from './ReviewsSection';
import { SellerCard } from './SellerCard';
import { SellerContactBar } from './SellerContactBar';
import { SimilarListings } from './SimilarListings';
import { SocialProfilesCard, socialProfileLinks } from './SocialProfilesCard';
import { useListingDetail } from './useListingDetail';
import { ReportAdButton, WhatsappButton } from './WhatsappAndReportButtons';
import { ZoomViewer } from '../../../core/ui/zoom/LazyZoomViewer';

export interface ListingDetailParams {
  listingId: Id;
}

export function ListingDetailScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [state] = useStateValue();
  const { config, appSettings, rtl_support, ios } = state;
  const lng = appSettings.lng;
  // Prefixes the key with this screen's text group, so `t('call')` looks up
  // `listingDetailScreenTexts.call`. Cards receive this same function and therefore pass short
  // keys; texts of other groups need `__` directly.
  const t = (key: string) => __(`listingDetailScreenTexts.${key}`, lng);
  const { width: W } = useWindowDimensions();

  // Hooks must stay above the two early returns below, since React requires the same hooks in the
  // same order on each render.
  const d = useListingDetail();
  const { listing, loading, loadError, favourite, listingId, later } = d;
  const [callSheet, setCallSheet] = useState(false);
  const [videoPlaying, setVideoPlaying] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Clearing the flag is enough to halt playback: it travels through the summary card to the
  // gallery, which hands it to the players.
  const stopVideo = () => setVideoPlaying(false);

  // Offers the way to the login screen when an action needs an account. With `cancelable: false` a
  // tap outside does not dismiss it on Android, so the visitor has to pick one of the two buttons.
  const loginAlert = (message: string) =>
    showAlert(
      '',
      message,
      [
        { text: t('cancelButtonTitle'), style: 'cancel' },
        { text: t('loginButtonTitle'), onPress: () => navigation.navigate(routes.loginScreen) },
      ],
      { cancelable: false },
    );

  // Worked out before the early returns, so this call also runs while `listing` is still empty.
  const guards = detailGuards(state.user, listing, config);

  // Does nothing without an address. A failed share ends in an alert instead of an unhandled
  // rejection, and a thrown value that is not an Error is turned into text first.
  const shareListing = async () => {
    if (!listing?.url) return;
    try {
      await share({ url: listing.url });
    } catch (error) {
      showAlert('', error instanceof Error ? error.message : String(error));
    }
  };

  // Built once and placed in all three exits, so the back arrow also works during loading and
  // after a failure. `headerInFlow` replaces the bar's absolute position; without it the bar would
  // cover the top of the content. Sharing is offered only after loading has ended with a non-empty
  // address, and `favourite.running` blocks a second tap while a request is under way.
  const header = (
    <ListingDetailHeader
      title={t('pageTitle')}
      onBack={() => navigation.goBack()}
      onShare={shareListing}
      onFavorite={favourite.run}
      sharable={!loading && typeof listing?.url === 'string' && listing.url !== ''}
      author={listing?.author_id}
      is_favourite={!!listing?.is_favourite}
      favoriteDisabled={favourite.running || loading}
      favLoading={d.favSpinner}
      style={styles.headerInFlow}
    />
  );

  // Tested before `listing`, so the spinner wins whenever loading is on, and the error view cannot
  // flash up before the first answer.
  if (loading) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre} testID="detail-loading">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>{t('loadingText')}</Text>
        </View>
      </View>
    );
  }

  // Reached when loading has ended without a listing. The retry button depends on
  // `loadError.retry`, whereas going back is offered in each case, even if there is no error
  // object and the message stays blank.
  if (!listing) {
    const tryAgain = __('editListingScreenTexts.buttonTitles.tryAgain', lng);
    const goBack = __('newListingScreenTexts.goBackButtonTitle', lng);
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre} testID="detail-error">
          <FontAwesome name="exclamation-circle" size={40} color={COLORS.text_gray} />
          <Text style={[styles.errorText, rtl_support && detailStyles.rtlText]}>{loadError?.message}</Text>
          {loadError?.retry ? (
            <AppButton title={tryAgain} onPress={d.retry} style={styles.errorButton} />
          ) : null}
          <AppButton title={goBack} onPress={() => navigation.goBack()} style={styles.errorButton} />
        </View>
      </View>
    );
  }

  // From here on `listing` is present, and the values and handlers below rely on that. Its
  // `contact` can still be missing, hence the optional chaining.
  const rtlText = rtl_support ? detailStyles.rtlText : null;
  const contact = listing.contact;
  // Stays null when the config has no map or `showsMap` turns the contact down, and the whole map
  // card is then left out.
  const mapPoint = showsMap(contact, !!config?.map) ? readMapPoint(contact) : null;
  const socialLinks = socialProfileLinks(listing);
  const whatsappLink = whatsappUrl(contact?.whatsapp_number, detailSettings.whatsappBase);
  const phone = contact?.phone ?? '';
  // Permission alone is not enough for the call button: the stored number must also yield digits.
  // A missing phone has become '' by now, so `phoneDigits` and the sheet get a string in either
  // case.
  const showCall = guards.showCall && phoneDigits(phone) !== null;

  // Does not dial yet. It opens the sheet, where a tap on the number runs `dial`; a visitor who
  // must log in first gets the alert instead.
  const onCall = () => {
    stopVideo();
    if (guards.contactNeedsLogin) loginAlert(t('loginAlert'));
    else setCallSheet(true);
  };
  // Chat and email depend on `canMessage`, while call and WhatsApp depend on `contactNeedsLogin`;
  // keep the two conditions apart when changing one. Returning the alert call ends the handler
  // before any navigation.
  const onChat = () => {
    stopVideo();
    if (!guards.canMessage) return loginAlert(t('chatLoginAlert'));
    // The chat screen gets a small extract in its own field names, so `listing_id` becomes `id`
    // and `categories` becomes `category`, instead of the whole listing.
    const summary: ChatOpeningListing = {
      id: listing.listing_id,
      title: listing.title,
      images: listing.images,
      category: listing.categories,
      location: contact?.locations,
    };
    navigation.navigate(routes.chatScreen, {
      listing: summary,
      from: 'listing',
      listing_id: listing.listing_id,
    });
  };
  const onEmail = () => {
    stopVideo();
    if (!guards.canMessage) return loginAlert(t('emailLoginAlert'));
    navigation.navigate(routes.sendEmailScreen, {
      listing: { id: listing.listing_id, title: listing.title },
      source: 'listing',
    });
  };
  // `whatsappLink` may be empty in general, but the button that runs this is drawn only when a
  // link exists.
  const onWhatsapp = () => {
    stopVideo();
    if (guards.contactNeedsLogin) loginAlert(t('loginAlert'));
    else openUrl(whatsappLink);
  };
  // Closes the sheet before leaving for the dialler, so it is not still open when the user comes
  // back. Either the state flag or the platform itself is enough to select the iOS form of the
  // address.
  const dial = () => {
    setCallSheet(false);
    openUrl(dialUrl(phone, ios || Platform.OS === 'ios'));
  };
  // The scroll goes through `later` with a delay of 10 instead of running at once, which gives the
  // review form time to be laid out and counted in the content height. The optional call covers a
  // scroll view that is no longer mounted.
  const openForm = () => later(10, () => scrollRef.current?.scrollToEnd({ animated: true }));

  // One element used at two places in the page; React mounts a separate banner for each. With
  // banners off it is null, so no empty box of 290 remains.
  const adBox = bannersShown ? (
    <View style={styles.adBox}>
      <AdBanner />
    </View>
  ) : null;

  // The page pads each side by 3% of the window width, which leaves the 94% that the map is given:
  // at a width of 400 that is 12 per side and a map 376 wide and 280 high. Change these factors
  // together.
  return (
    <View style={styles.screen} testID="listing-detail">
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={15}
      >
        <ScrollView
          ref={scrollRef}
          bounces={false}
          style={styles.flex}
          contentContainerStyle={[styles.page, { paddingHorizontal: W * 0.03 }]}
          testID="detail-scroll"
        >
          <ListingSummaryCard
            listing={listing}
            rtl={rtl_support}
            t={t}
            lng={lng}
            config={config}
            videoPlaying={videoPlaying}
            onVideoPlaying={() => setVideoPlaying(true)}
            onStopVideo={stopVideo}
            onOpenImage={d.openImage}
          />

          <DescriptionCard listing={listing} rtl={rtl_support} t={t} lng={lng} />

          {adBox}

          <SellerCard
            listing={listing}
            config={config}
            rtl={rtl_support}
            t={t}
            onSeeAll={() => {
              // `push` keeps this screen mounted under the new one, so a playing video would carry
              // on unseen if it were not stopped here.
              stopVideo();
              navigation.push(routes.storeDetailsScreen, { storeId: listing.store?.id });
            }}
          />

          {hasBusinessHours(listing.bh) && listing.bh ? (
            <View style={[detailStyles.card, detailStyles.cardBody]}>
              <BusinessHoursCard bh={listing.bh} clock={d.clock} />
            </View>
          ) : null}

          {mapPoint ? (
            <View style={[detailStyles.card, styles.mapBand]}>
              <LocationMap
                point={mapPoint}
                mapType={config?.map?.type}
                markerTitle={getMarkerTitle(contact, config?.location_type)}
                width={W * 0.94}
                height={W * 0.7}
              />
            </View>
          ) : null}

          {socialLinks.length > 0 ? <SocialProfilesCard links={socialLinks} rtl={rtl_support} t={t} /> : null}

          {guards.showWhatsapp && whatsappLink ? (
            <WhatsappButton rtl={rtl_support} t={t} onPress={onWhatsapp} />
          ) : null}

          {guards.showReviews && listingId !== null ? (
            <View style={[detailStyles.card, detailStyles.cardBody]}>
              <ReviewsSection
                listing={listing}
                listingId={listingId}
                reviewsState={d.reviewsState}
                onOpenForm={openForm}
              />
            </View>
          ) : null}

          {guards.showReport ? (
            <ReportAdButton
              rtl={rtl_support}
              t={t}
              onPress={() => {
                // The report screen covers this one as well, so playback ends before the move.
                stopVideo();
                navigation.navigate(routes.reportScreen, {
                  listingId: listing.listing_id,
                  listingTitle: listing.title,
                });
              }}
            />
          ) : null}

          {adBox}

          {guards.showSimilar ? (
            <SimilarListings
              listing={listing}
              rtl={rtl_support}
              t={t}
              onOpen={(item) => {
                stopVideo();
                // `push` stacks another detail screen even though the route is the same, so going
                // back returns to the listing shown here.
                navigation.push(routes.listingDetailScreen, { listingId: item.listing_id });
              }}
            />
          ) : null}

          <Text style={[styles.notice, rtlText]}>{t('mytext')}</Text>
        </ScrollView>
        {guards.showContactBar ? (
          <SellerContactBar
            phone={showCall}
            email={guards.showEmail}
            onCall={onCall}
            onEmail={onEmail}
            onChat={onChat}
          />
        ) : null}
      </KeyboardAvoidingView>
      <CallSheet
        visible={callSheet}
        prompt={`${t('call')}${listing.author?.first_name ?? ''} ${listing.author?.last_name ?? ''}?`}
        phone={phone}
        cancelTitle={t('cancelButtonTitle')}
        onCall={dial}
        onClose={() => setCallSheet(false)}
        look="listing"
        testID="call-sheet"
        backdropTestID="call-sheet-backdrop"
      />
      <FlashNotification falshShow={d.flashShown} flashMessage={d.flashText} />
      {d.viewerShown && d.viewerImage ? <ZoomViewer image={d.viewerImage} onClose={d.closeViewer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  flex: { flex: 1 },
  headerInFlow: { position: 'relative' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loadingText: { marginTop: 8, color: COLORS.text_gray },
  errorText: { marginVertical: 15, fontSize: 16, color: COLORS.text_dark, textAlign: 'center' },
  errorButton: { marginTop: 10, width: '70%' },
  page: { paddingBottom: 20 },
  adBox: { height: 290, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  mapBand: { paddingVertical: 0, alignItems: 'center' },
  notice: { marginTop: 20, color: COLORS.gray, fontSize: 12 },
});
