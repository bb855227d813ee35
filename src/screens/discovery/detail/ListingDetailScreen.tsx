import { FontAwesome, FontAwesome5, MaterialIcons } from '../../../core/ui/fontFamilies';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../../app/navigation';
import { apiClient, failureText, type ApiResponse } from '../../../core/api';
import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import {
  AdBanner,
  AppButton,
  bannersShown,
  AppSeparator,
  FlashNotification,
  PromotionBadge,
  decodeString,
  getPrice,
  useFlash,
} from '../../../core/ui';
import { showAlert } from '../../../core/ui/alert';
import { dialUrl, openUrl, phoneDigits, share, webUrl, whatsappUrl } from '../../../core/ui/links';
import { includesId, type Id, type ListingDetail, type ListingImage } from '../../../core/api/model';
import type { ChatOpeningListing } from '../../../core/api/model/conversation';
import { readListingDetail } from '../../../core/api/model/readers';
import { CallSheet, ExpandableText, applyRelativeTimeWords, formatDateTime } from '../shared';
import { applySpecialDay, hasBusinessHours } from './businessHours';
import { BusinessHoursCard } from './BusinessHoursCard';
import { deviceClock } from './clock';
import { detailSettings } from '../../../core/config/detailSettings';
import {
  customFieldRows,
  getLocationText,
  getMarkerTitle,
  getPriceTypeLabel,
  getSellerName,
  hasDescriptionBody,
} from './detailText';
import { detailGuards } from './guards';
import { ListingCard } from './ListingCard';
import { ListingDetailHeader } from './ListingDetailHeader';
import { ListingGallery, hasGallery } from './ListingGallery';
import { parseListingId } from './listingId';
import { LocationMap } from './LocationMap';
import { readMapPoint, showsMap } from '../../../core/ui/map/mapPage';
import { ReviewsSection } from './ReviewsSection';
import { SellerContactBar } from './SellerContactBar';
import { useReviews } from './useReviews';
import { ZoomViewer } from '../../../core/ui/zoom/LazyZoomViewer';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { shownBounds } from '../../../core/config/textBounds';
import { boundText } from '../../../core/ui/boundText';
import { useSingleFlight } from '../../../core/ui/useSingleFlight';

export interface ListingDetailParams {
  listingId: Id;
}

type LoadError = { message: string; retry: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function ListingDetailScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.listingDetailScreen>>();
  const [state] = useStateValue();
  const { user, auth_token, config, appSettings, rtl_support, ios } = state;
  const lng = appSettings.lng;
  const t = (key: string) => __(`listingDetailScreenTexts.${key}`, lng);
  const { width: W } = useWindowDimensions();

  const [listingId] = useState(() => parseListingId(route.params?.listingId));
  // Fixed at first show: a screen left open keeps its first status.
  const [clock] = useState(() => deviceClock.read());
  const [listing, setListing] = useState<ListingDetail | null>(null);
  const [loading, setLoading] = useState(listingId !== null);
  const [loadError, setLoadError] = useState<LoadError | null>(() =>
    listingId === null
      ? { message: __('favoritesScreenTexts.customServerResponseError', appSettings.lng), retry: false }
      : null,
  );
  const [favSpinner, setFavSpinner] = useState(false);
  const [callSheet, setCallSheet] = useState(false);
  const [videoPlaying, setVideoPlaying] = useState(false);
  const [viewerImage, setViewerImage] = useState<ListingImage | null>(null);
  const [viewerShown, setViewerShown] = useState(false);

  const alive = useRef(true);
  const { text: flashText, shown: flashShown, flash: showFlash, later } = useFlash();
  const scrollRef = useRef<ScrollView>(null);
  const reviewsState = useReviews(listingId, user ? auth_token : null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Never put a malformed id into a request path.
  const requestDetail = () =>
    listingId === null
      ? null
      : apiClient.get(`/listings/${listingId}`, null, { authToken: user ? auth_token : null });

  const applyDetail = (response: ApiResponse) => {
    if (!alive.current) return;
    const record = response.ok ? readListingDetail(response.data) : undefined;
    if (record) {
      setListing({ ...record, bh: applySpecialDay(record.bh, clock) });
    } else {
      setLoadError({
        message: failureText(response, __('favoritesScreenTexts.customServerResponseError', lng)),
        retry: true,
      });
    }
    setLoading(false);
  };

  useEffect(() => {
    applyRelativeTimeWords(lng);
    // The load runs once, when the screen is created.
    requestDetail()?.then(applyDetail);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    setLoadError(null);
    requestDetail()?.then(applyDetail);
    if (reviewsState.reviews === undefined) reviewsState.reloadFirst(user ? auth_token : null);
  };

  const stopVideo = () => setVideoPlaying(false);

  const flash = (text: string) => showFlash(text, 1200, undefined, 5);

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

  const guards = detailGuards(user, listing, config);

  // A toggle sent twice flips twice: one at a time.
  const favourite = useSingleFlight(async () => {
    if (!listing) return;
    setFavSpinner(true);
    const response = await apiClient.post(
      'my/favourites',
      { listing_id: listing.listing_id },
      { authToken: auth_token },
    );
    if (!alive.current) return;
    if (response.ok) {
      const ids = Array.isArray(response.data) ? response.data : [];
      setListing((was) => (was ? { ...was, is_favourite: includesId(ids, was.listing_id) } : was));
    } else {
      flash(failureText(response, ''));
    }
    setFavSpinner(false);
  });

  const shareListing = async () => {
    if (!listing?.url) return;
    try {
      await share({ url: listing.url });
    } catch (error) {
      showAlert('', error instanceof Error ? error.message : String(error));
    }
  };

  const openImage = (image: ListingImage) => {
    setViewerImage(image);
    later(20, () => setViewerShown(true));
  };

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
      favLoading={favSpinner}
      style={styles.headerInFlow}
    />
  );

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

  if (!listing) {
    const tryAgain = __('editListingScreenTexts.buttonTitles.tryAgain', lng);
    const goBack = __('newListingScreenTexts.goBackButtonTitle', lng);
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre} testID="detail-error">
          <FontAwesome name="exclamation-circle" size={40} color={COLORS.text_gray} />
          <Text style={[styles.errorText, rtl_support && styles.rtlText]}>{loadError?.message}</Text>
          {loadError?.retry ? (
            <AppButton title={tryAgain} onPress={retry} style={styles.errorButton} />
          ) : null}
          <AppButton title={goBack} onPress={() => navigation.goBack()} style={styles.errorButton} />
        </View>
      </View>
    );
  }

  const row = rtl_support ? styles.rowRtl : styles.row;
  const rtlText = rtl_support ? styles.rtlText : null;
  const title = boundText(decodeString(listing.title), shownBounds.title);
  const contact = listing.contact;
  const locationText = getLocationText(contact, config?.location_type);
  const priceShown = listing.pricing_type !== 'disabled';
  const priceFields = {
    pricing_type: listing.pricing_type,
    price_type: listing.price_type,
    price: listing.price,
    max_price: listing.max_price,
  };
  const fieldRows = customFieldRows(listing.custom_fields, lng);
  const description = boundText(decodeString(listing.description).trim(), shownBounds.description);
  const sellerName = boundText(getSellerName(listing, config?.store_enabled), shownBounds.title);
  const mapPoint = showsMap(contact, !!config?.map) ? readMapPoint(contact) : null;
  const socialLinks = Object.entries(isRecord(listing.social_profiles) ? listing.social_profiles : {})
    .map(([network, address]) => ({ network, url: webUrl(address) }))
    .filter((link): link is { network: string; url: string } => link.url !== null);
  const whatsappLink = whatsappUrl(contact?.whatsapp_number, detailSettings.whatsappBase);
  const phone = contact?.phone ?? '';
  const showCall = guards.showCall && phoneDigits(phone) !== null;

  const onCall = () => {
    stopVideo();
    if (guards.contactNeedsLogin) loginAlert(t('loginAlert'));
    else setCallSheet(true);
  };
  const onChat = () => {
    stopVideo();
    if (!guards.canMessage) return loginAlert(t('chatLoginAlert'));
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
  const onWhatsapp = () => {
    stopVideo();
    if (guards.contactNeedsLogin) loginAlert(t('loginAlert'));
    else openUrl(whatsappLink);
  };
  const dial = () => {
    setCallSheet(false);
    openUrl(dialUrl(phone, ios || Platform.OS === 'ios'));
  };
  const openForm = () => later(10, () => scrollRef.current?.scrollToEnd({ animated: true }));

  const adBox = bannersShown ? (
    <View style={styles.adBox}>
      <AdBanner />
    </View>
  ) : null;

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
          <View style={styles.card}>
            {hasGallery(listing) ? (
              <ListingGallery
                listing={listing}
                videoPlaying={videoPlaying}
                onVideoPlaying={() => setVideoPlaying(true)}
                onStopVideo={stopVideo}
                onOpenImage={openImage}
              />
            ) : null}
            <View style={styles.cardBody}>
              <Text style={[styles.title, rtlText]} testID="listing-title">
                {title}
              </Text>
              {listing.promotions && listing.promotions.length > 0 ? (
                <View style={[row, styles.badges]}>
                  {listing.promotions.map((key, index) => (
                    <PromotionBadge key={index} badgeName={key} />
                  ))}
                </View>
              ) : null}
              <View style={[row, styles.metaLine]}>
                <FontAwesome name="clock-o" size={14} color={COLORS.text_gray} />
                <Text style={[styles.meta, rtlText]}>
                  {`${t('postTimePrefix')}${formatDateTime(listing.created_at, 'Do MMM, h:mm a')}`}
                </Text>
              </View>
              {locationText !== '' ? (
                <View style={[row, styles.metaLine]}>
                  <FontAwesome5 name="map-marker-alt" size={14} color={COLORS.text_gray} />
                  <Text style={[styles.meta, rtlText]} testID="location-text">
                    {locationText}
                  </Text>
                </View>
              ) : null}
              {priceShown ? (
                <View style={[row, styles.priceLine]} testID="price-line">
                  <Text numberOfLines={1} style={styles.price}>
                    {getPrice(config?.currency, priceFields, lng)}
                  </Text>
                  {listing.price_type !== 'on_call' ? (
                    <Text style={styles.priceType} testID="price-type">
                      {getPriceTypeLabel(listing, lng)}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>

          <View style={[styles.card, styles.cardBody]}>
            <Text style={[styles.heading, rtlText]}>{t('description')}</Text>
            <AppSeparator style={styles.separator} />
            {hasDescriptionBody(listing) ? (
              <>
                {fieldRows.map((field, index) => (
                  <View key={index} style={[row, styles.fieldRow]} testID="custom-field-row">
                    <Text style={[styles.fieldLabel, rtlText]}>{field.label}</Text>
                    <Text style={[styles.fieldValue, rtlText]}>{field.value}</Text>
                  </View>
                ))}
                {fieldRows.length > 0 && description !== '' ? <View style={styles.gap} /> : null}
                {description !== '' ? (
                  <ExpandableText
                    text={description}
                    lines={3}
                    moreLabel={t('showMore')}
                    lessLabel={t('showLess')}
                    style={[styles.description, rtl_support ? styles.rtlText : styles.justify]}
                    longAfter={180}
                    testID="description-text"
                  />
                ) : null}
              </>
            ) : null}
          </View>

          {adBox}

          <View style={[styles.card, styles.cardBody, styles.seller]} testID="seller-card">
            <View style={[row, styles.sellerRow]}>
              {listing.author?.pp_thumb_url ? (
                <Image source={{ uri: listing.author.pp_thumb_url }} style={styles.sellerPicture} />
              ) : (
                <View style={[styles.sellerPicture, styles.sellerGlyph]}>
                  <FontAwesome name="user" size={40} color={COLORS.text_gray} />
                </View>
              )}
              <View style={styles.sellerTexts}>
                <Text style={[styles.sellerName, rtlText]} testID="seller-name">
                  {sellerName}
                </Text>
                {listing.author?.seller_verified ? (
                  <View style={[row, styles.metaLine]}>
                    <MaterialIcons
                      name="verified"
                      size={20}
                      color={config?.seller_verification?.badge_color || 'green'}
                    />
                    <Text
                      style={{
                        color: config?.seller_verification?.badge_color || 'green',
                        marginHorizontal: 4,
                      }}
                    >
                      {t('verified')}
                    </Text>
                  </View>
                ) : null}
              </View>
            </View>
            {config?.store_enabled && listing.store ? (
              <AppButton
                title={t('seeAllAds')}
                onPress={() => {
                  stopVideo();
                  navigation.push(routes.storeDetailsScreen, { storeId: listing.store?.id });
                }}
                style={styles.seeAll}
              />
            ) : null}
          </View>

          {hasBusinessHours(listing.bh) && listing.bh ? (
            <View style={[styles.card, styles.cardBody]}>
              <BusinessHoursCard bh={listing.bh} clock={clock} />
            </View>
          ) : null}

          {mapPoint ? (
            <View style={[styles.card, styles.mapBand]}>
              <LocationMap
                point={mapPoint}
                mapType={config?.map?.type}
                markerTitle={getMarkerTitle(contact, config?.location_type)}
                width={W * 0.94}
                height={W * 0.7}
              />
            </View>
          ) : null}

          {socialLinks.length > 0 ? (
            <View style={[styles.card, styles.cardBody]} testID="social-profiles">
              <Text style={[styles.heading, rtlText]}>{t('socialProfileTitle')}</Text>
              <View style={[row, styles.socialRow]}>
                {socialLinks.map(({ network, url }) => (
                  <Pressable
                    key={network}
                    onPress={() => openUrl(url)}
                    accessibilityRole="button"
                    accessibilityLabel={network}
                    style={styles.socialButton}
                    hitSlop={tapSlop(42, 42)}
                  >
                    <FontAwesome
                      name={(network in FontAwesome.glyphMap ? network : 'link') as 'link'}
                      size={26}
                      color={COLORS.primary}
                    />
                    <TapArea />
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}

          {guards.showWhatsapp && whatsappLink ? (
            <Pressable
              onPress={onWhatsapp}
              accessibilityRole="button"
              accessibilityLabel={t('whatsappButton')}
              style={[styles.whatsapp, row]}
            >
              <FontAwesome name="whatsapp" size={22} color={COLORS.white} />
              <Text style={styles.whatsappText}>{t('whatsappButton')}</Text>
            </Pressable>
          ) : null}

          {guards.showReviews && listingId !== null ? (
            <View style={[styles.card, styles.cardBody]}>
              <ReviewsSection
                listing={listing}
                listingId={listingId}
                reviewsState={reviewsState}
                onOpenForm={openForm}
              />
            </View>
          ) : null}

          {guards.showReport ? (
            <Pressable
              onPress={() => {
                stopVideo();
                navigation.navigate(routes.reportScreen, {
                  listingId: listing.listing_id,
                  listingTitle: listing.title,
                });
              }}
              accessibilityRole="button"
              accessibilityLabel={t('reportAd')}
              style={[styles.report, row]}
            >
              <FontAwesome name="ban" size={18} color={COLORS.red} />
              <Text style={styles.reportText}>{t('reportAd')}</Text>
            </Pressable>
          ) : null}

          {adBox}

          {guards.showSimilar ? (
            <View style={styles.similar} testID="similar-listings">
              <Text style={[styles.heading, styles.similarHeading, rtlText]}>{t('similar')}</Text>
              {(listing.related ?? []).map((item, index) => (
                <ListingCard
                  key={index}
                  item={item}
                  onClick={() => {
                    stopVideo();
                    navigation.push(routes.listingDetailScreen, { listingId: item.listing_id });
                  }}
                />
              ))}
            </View>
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
      <FlashNotification falshShow={flashShown} flashMessage={flashText} />
      {viewerShown && viewerImage ? (
        <ZoomViewer image={viewerImage} onClose={() => setViewerShown(false)} />
      ) : null}
    </View>
  );
}

const cardShadow = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  flex: { flex: 1 },
  headerInFlow: { position: 'relative' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loadingText: { marginTop: 8, color: COLORS.text_gray },
  errorText: { marginVertical: 15, fontSize: 16, color: COLORS.text_dark, textAlign: 'center' },
  errorButton: { marginTop: 10, width: '70%' },
  page: { paddingBottom: 20 },
  card: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    marginTop: 20,
    overflow: 'hidden',
    ...cardShadow,
  },
  cardBody: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', alignItems: 'center' },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  justify: { textAlign: 'justify' },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text_dark },
  badges: { flexWrap: 'wrap', marginTop: 8 },
  metaLine: { marginTop: 6 },
  meta: { color: COLORS.text_gray, marginHorizontal: 6, flexShrink: 1 },
  priceLine: { marginTop: 10 },
  price: { fontSize: 20, fontWeight: 'bold', color: COLORS.primary },
  priceType: { fontStyle: 'italic', color: COLORS.text_gray, marginHorizontal: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  separator: { width: '100%', marginVertical: 10 },
  fieldRow: { alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6 },
  fieldLabel: { width: '37%', fontWeight: 'bold', color: COLORS.text_gray },
  fieldValue: { width: '57%', fontWeight: 'bold', color: COLORS.text_dark },
  gap: { height: 10 },
  description: { color: COLORS.text_medium, lineHeight: 20 },
  adBox: { height: 290, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  seller: {},
  sellerRow: {},
  sellerPicture: { width: 70, height: 70, borderRadius: 35 },
  sellerGlyph: { backgroundColor: COLORS.bg_light, alignItems: 'center', justifyContent: 'center' },
  sellerTexts: { flex: 1, marginHorizontal: 12 },
  sellerName: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark },
  seeAll: { marginTop: 12 },
  mapBand: { paddingVertical: 0, alignItems: 'center' },
  socialRow: { flexWrap: 'wrap', marginTop: 10 },
  socialButton: { padding: 8, marginRight: 6 },
  whatsapp: {
    marginTop: 20,
    backgroundColor: COLORS.green,
    borderRadius: 6,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  whatsappText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16, marginHorizontal: 8 },
  report: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 6,
    padding: 12,
    backgroundColor: COLORS.white,
  },
  reportText: { color: COLORS.text_dark, marginHorizontal: 8 },
  similar: { marginTop: 20, alignItems: 'center' },
  similarHeading: { alignSelf: 'stretch', marginBottom: 10 },
  notice: { marginTop: 20, color: COLORS.gray, fontSize: 12 },
});
