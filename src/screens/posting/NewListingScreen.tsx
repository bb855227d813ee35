import { FontAwesome, MaterialCommunityIcons } from '../../core/ui/fontFamilies';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TabNavigation } from '../../app/navigation';
import { apiClient, errorText, loadFailureText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useMemberKey, useStateValue } from '../../core/state';
import { AppButton, AppSeparator, decodeString } from '../../core/ui';
import { LoadFailureView } from '../../core/ui/LoadFailureView';
import { TabScreenHeader } from '../../core/ui/TabScreenHeader';
import { showAlert } from '../../core/ui/alert';
import { readCategories, readTerms } from '../../core/api/model/readers';
import type { Category, Location } from '../../core/api/model';
import { ListingForm } from './form/ListingForm';
import { readEligibility, type FormChoice, type NewListingEligibility } from './model/formDescription';
import { PenIcon } from './parts/UploadAnimations';
import { TapArea, tapSlop } from '../../core/ui/tapTarget';

const alertFailure = (response: ApiResponse) =>
  showAlert(errorText(response, ['error_message', 'error', 'problem'], ''));

const joinNames = (names: readonly string[], rtl: boolean) =>
  rtl ? [...names].reverse().join(' < ') : names.join(' > ');

export function NewListingScreen() {
  const navigation = useNavigation<TabNavigation<typeof routes.newListingScreen>>();
  const [
    { user, auth_token, config, appSettings, rtl_support, newListingScreen, listing_locations },
    dispatch,
  ] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`newListingScreenTexts.${key}`, lng);

  const [listingType, setListingType] = useState<FormChoice | null>(null);
  const [levels, setLevels] = useState<Record<number, Category[]>>({});
  const [path, setPath] = useState<Category[]>([]);
  const [leaf, setLeaf] = useState(false);
  const [loading, setLoading] = useState(true);
  const [subLoading, setSubLoading] = useState(false);
  const [topLocations, setTopLocations] = useState<Location[]>([]);
  const [eligibility, setEligibility] = useState<NewListingEligibility>({ listing_types: [] });
  const [pageScroll, setPageScroll] = useState(true);
  // A failed load's text, in place of the spinner that would wait for it for ever.
  const [eligibilityFailure, setEligibilityFailure] = useState<string | null>(null);
  const [eligibilityAttempt, setEligibilityAttempt] = useState(0);
  const [typesFailure, setTypesFailure] = useState<string | null>(null);
  const [subFailure, setSubFailure] = useState<{ text: string; category: Category; level: number } | null>(
    null,
  );
  // A flow started by one member is never carried on by the next one: another member starts afresh.
  const memberKey = useMemberKey();
  const [flowFor, setFlowFor] = useState(memberKey);
  if (flowFor !== memberKey) {
    setFlowFor(memberKey);
    setEligibility({ listing_types: [] });
    setListingType(null);
    setLevels({});
    setPath([]);
    setLeaf(false);
    setSubLoading(false);
    setTypesFailure(null);
    setSubFailure(null);
  }
  const failureOf = (reply: ApiResponse, key: string) =>
    loadFailureText(reply, lng, __(`postingLabels.${key}`, lng));
  const alive = useRef(true);
  const lngRef = useRef(lng);
  useEffect(() => {
    lngRef.current = lng;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const locationType = config.location_type ?? 'local';
  const chosenLocations = Array.isArray(listing_locations) ? (listing_locations as Location[]) : [];

  const leaveNewListing = useCallback(() => {
    setLoading(true);
    if (navigation.canGoBack()) navigation.goBack();
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    setListingType(null);
    setPath([]);
    setLeaf(false);
    setEligibility({ listing_types: [] });
    dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: null });
    return true;
  }, [navigation, dispatch]);

  // The flow starts whenever the flag is on, and again when it or the member changes.
  useEffect(() => {
    if (!newListingScreen) return;
    const back = BackHandler.addEventListener('hardwareBackPress', leaveNewListing);
    let current = true;
    if (user) {
      (async () => {
        const eligibilityCall = apiClient.get('config-new-listing', undefined, { authToken: auth_token });
        const locationsCall = apiClient.get('locations', undefined, { authToken: auth_token });
        const reply = await eligibilityCall;
        if (current && alive.current) {
          if (reply.ok) {
            setEligibility(readEligibility(reply.data));
            setLoading(false);
          } else {
            alertFailure(reply);
            setEligibilityFailure(
              loadFailureText(
                reply,
                lngRef.current,
                __('postingLabels.eligibilityLoadFailed', lngRef.current),
              ),
            );
          }
        }
        const places = await locationsCall;
        if (!current || !alive.current) return;
        if (places.ok) setTopLocations(readTerms(places.data));
        else alertFailure(places);
      })();
    }
    return () => {
      current = false;
      back.remove();
      setLoading(true);
      setEligibilityFailure(null);
    };
  }, [newListingScreen, user, auth_token, leaveNewListing, eligibilityAttempt]);

  const chooseType = async (choice: FormChoice) => {
    setListingType(choice);
    setPath([]);
    setLeaf(false);
    setLoading(true);
    setTypesFailure(null);
    const reply = await apiClient.get('categories', { listing_type: choice.id });
    if (!alive.current) return;
    // A good status must bring a list: anything else is a failed load too.
    if (reply.ok && Array.isArray(reply.data)) {
      setLevels({ 0: readCategories(reply.data) });
      setLoading(false);
    } else setTypesFailure(failureOf(reply, 'categoriesLoadFailed'));
  };

  const clearType = () => {
    setTypesFailure(null);
    setListingType(null);
    setLevels({});
    setPath([]);
    setLeaf(false);
  };

  const loadSubCategories = async (category: Category, level: number) => {
    const reply = await apiClient.get('categories', { parent_id: category.term_id });
    if (!alive.current) return;
    if (!reply.ok) {
      alertFailure(reply);
      setSubFailure({ text: failureOf(reply, 'categoriesLoadFailed'), category, level });
      return;
    }
    const children = readCategories(reply.data);
    if (children.length > 0) setLevels((l) => ({ ...l, [level + 1]: children }));
    else setLeaf(true);
    setSubLoading(false);
  };

  const pickCategory = (category: Category, level: number) => {
    setPath((p) => [...p.slice(0, level), category]);
    setSubFailure(null);
    setSubLoading(true);
    void loadSubCategories(category, level);
  };

  const cutPath = (level: number) => {
    setPath((p) => p.slice(0, level));
    setLevels((l) => Object.fromEntries(Object.entries(l).filter(([k]) => Number(k) <= level)));
    setLeaf(false);
    setSubLoading(false);
    setSubFailure(null);
  };

  const goBackAfterPost = useCallback(() => {
    dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: null });
    // The root stack takes it: the drawer and its tabs start afresh, and this screen goes with the old one.
    navigation.dispatch(StackActions.replace(routes.drawerNavigator));
  }, [dispatch, navigation]);

  const header = <TabScreenHeader left={!!user && newListingScreen} onLeftClick={leaveNewListing} />;

  if (!user) {
    return (
      <View style={styles.screen}>
        <TabScreenHeader />
        <View style={styles.centre}>
          <Text style={styles.title}>{t('notLoggedIn')}</Text>
          <Text style={styles.line}>{t('loginOrSignUp')}</Text>
          <AppButton
            title={t('loginOrSignUpButtonTitle')}
            onPress={() => navigation.navigate(routes.loginScreen)}
          />
        </View>
      </View>
    );
  }

  if (config.verification?.post_restriction === true && user.phone_verified !== true) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <Text style={styles.title}>{t('unverifiedTitle')}</Text>
          <Text style={styles.line}>
            {user.phone ? t('unverifiedAccountWithPhoneNumber') : t('unverifiedAccountWithoutPhoneNumber')}
          </Text>
          <AppButton
            title={t('verifyBtnTitle')}
            onPress={() => navigation.navigate(routes.myProfileScreen)}
          />
        </View>
      </View>
    );
  }

  const rtlRow = rtl_support ? styles.rowRtl : styles.row;
  const showForm =
    !!listingType && path.length > 0 && leaf && (chosenLocations.length > 0 || locationType === 'geo');
  const showLocationCard =
    !!listingType && path.length > 0 && leaf && chosenLocations.length === 0 && locationType !== 'geo';

  const retryTitle = __('postingLabels.retry', lng);
  let body;
  if (eligibility.eligible !== true && loading) {
    body = (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('eligibilityChecking')}</Text>
        {eligibilityFailure !== null ? (
          <LoadFailureView
            message={eligibilityFailure}
            retryTitle={retryTitle}
            onRetry={() => setEligibilityAttempt((n) => n + 1)}
          />
        ) : (
          <ActivityIndicator size="large" color={COLORS.primary} />
        )}
      </View>
    );
  } else if (eligibility.eligible !== true) {
    body = (
      <View style={[styles.card, styles.centreCard]}>
        <MaterialCommunityIcons
          name="octagon"
          size={60}
          color={COLORS.red}
          accessibilityLabel={t('noRemainingAds')}
        />
        <Text style={styles.title}>{t('noRemainingAds')}</Text>
        <Text style={styles.line}>{t('purchaseMembership')}</Text>
        <View style={styles.buttons}>
          <AppButton title={t('goBackButtonTitle')} onPress={leaveNewListing} style={styles.half} />
          <AppButton
            title={t('membershipButtonTitle')}
            onPress={() => navigation.navigate(routes.myMembershipScreen)}
            style={styles.half}
          />
        </View>
      </View>
    );
  } else if (showForm && listingType) {
    const leafCategory = path[path.length - 1];
    body = (
      <>
        <View style={[styles.card, rtlRow, styles.summary]}>
          <Text style={styles.summaryText} numberOfLines={1}>
            {joinNames(
              path.map((c) => decodeString(c.name)),
              rtl_support,
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={__('postingLabels.changeCategory', lng)}
            onPress={() => {
              setPath([]);
              setListingType(null);
              setLeaf(false);
            }}
            hitSlop={tapSlop(20, 20)}
          >
            <PenIcon fillColor={COLORS.primary} />
            <TapArea />
          </Pressable>
        </View>
        {locationType === 'local' && (
          <View style={[styles.card, rtlRow, styles.summary]}>
            <Text style={styles.summaryText}>
              {joinNames(
                chosenLocations.map((l) => decodeString(l.name)),
                rtl_support,
              )}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={__('postingLabels.changeLocation', lng)}
              onPress={() => dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: [] })}
              hitSlop={tapSlop(20, 20)}
            >
              <PenIcon fillColor={COLORS.primary} />
              <TapArea />
            </Pressable>
          </View>
        )}
        <ListingForm
          key={`${String(listingType.id)}-${String(leafCategory.term_id)}`}
          catId={leafCategory.term_id}
          type={listingType}
          goBack={goBackAfterPost}
          osmOverlay={pageScroll}
          changeOsmOverlay={setPageScroll}
        />
      </>
    );
  } else {
    const levelKeys = Object.keys(levels)
      .map(Number)
      .sort((a, b) => a - b);
    body = (
      <>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('selectType')}</Text>
          <AppSeparator style={styles.separator} />
          {listingType ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={decodeString(listingType.name)}
              onPress={clearType}
              style={[rtlRow, styles.typeRow]}
            >
              <Text style={styles.typeText}>{decodeString(listingType.name)}</Text>
              <FontAwesome name="chevron-down" size={14} color={COLORS.text_gray} />
            </Pressable>
          ) : eligibility.listing_types.length === 0 && loading ? (
            <ActivityIndicator size="large" color={COLORS.primary} />
          ) : (
            eligibility.listing_types.map((choice) => (
              <Pressable
                key={String(choice.id)}
                accessibilityRole="button"
                accessibilityLabel={decodeString(choice.name)}
                onPress={() => void chooseType(choice)}
                style={styles.typeRow}
              >
                <Text style={styles.typeText}>{decodeString(choice.name)}</Text>
              </Pressable>
            ))
          )}
        </View>
        {listingType && (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('selectCategory')}</Text>
            <AppSeparator style={styles.separator} />
            {typesFailure !== null && levelKeys.length === 0 ? (
              <LoadFailureView
                message={typesFailure}
                retryTitle={retryTitle}
                onRetry={() => void chooseType(listingType)}
              />
            ) : loading && levelKeys.length === 0 ? (
              <ActivityIndicator size="large" color={COLORS.primary} />
            ) : (
              levelKeys
                .filter((k) => path.length >= k)
                .map((k) => (
                  <View key={k}>
                    {path[k] ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={decodeString(path[k].name)}
                        onPress={() => cutPath(k)}
                        style={[styles.chip, k === 0 ? styles.chipTop : styles.chipDeep, rtlRow]}
                      >
                        <Text style={k === 0 ? styles.chipTopText : styles.chipDeepText}>
                          {decodeString(path[k].name)}
                        </Text>
                        <FontAwesome
                          name="times"
                          size={14}
                          color={k === 0 ? COLORS.white : COLORS.primary}
                          style={styles.cross}
                        />
                      </Pressable>
                    ) : (
                      <View style={[rtlRow, styles.wrap]}>
                        {(levels[k] ?? []).map((category) => (
                          <Pressable
                            key={String(category.term_id)}
                            accessibilityRole="button"
                            accessibilityLabel={decodeString(category.name)}
                            onPress={() => pickCategory(category, k)}
                            style={styles.categoryButton}
                          >
                            <Text style={styles.categoryText}>{decodeString(category.name)}</Text>
                          </Pressable>
                        ))}
                      </View>
                    )}
                    {subLoading &&
                      path.length === k + 1 &&
                      !path[k + 1] &&
                      (subFailure !== null && subFailure.level === k ? (
                        <LoadFailureView
                          message={subFailure.text}
                          retryTitle={retryTitle}
                          onRetry={() => {
                            setSubFailure(null);
                            void loadSubCategories(subFailure.category, subFailure.level);
                          }}
                        />
                      ) : (
                        <ActivityIndicator size="large" color={COLORS.primary} style={styles.subSpinner} />
                      ))}
                  </View>
                ))
            )}
          </View>
        )}
        {showLocationCard && (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('selectLocation')}</Text>
            <AppSeparator style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('selectLocation')}
              onPress={() =>
                navigation.navigate(routes.selectLocationScreen, { data: topLocations, type: 'newListing' })
              }
              style={[rtlRow, styles.locationButton]}
            >
              <FontAwesome name="map-marker" size={18} color={COLORS.white} />
              <Text style={styles.locationText}>{t('selectLocation')}</Text>
            </Pressable>
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : -20}
      >
        <ScrollView
          scrollEnabled={pageScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.page}
        >
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  flex: { flex: 1 },
  page: { paddingBottom: 40 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.text_dark,
    textAlign: 'center',
    marginVertical: 8,
  },
  line: { color: COLORS.text_gray, textAlign: 'center', marginBottom: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 6, padding: 12, marginHorizontal: 10, marginTop: 10 },
  centreCard: { alignItems: 'center' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text_dark, marginBottom: 6 },
  separator: { width: '100%', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: { width: '48%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  typeRow: { paddingVertical: 8, justifyContent: 'space-between' },
  typeText: { fontSize: 15, color: COLORS.text_dark },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 4,
  },
  chipTop: { backgroundColor: COLORS.primary },
  chipDeep: { backgroundColor: COLORS.bg_primary },
  chipTopText: { color: COLORS.white },
  chipDeepText: { color: COLORS.primary },
  cross: { marginLeft: 8 },
  categoryButton: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
  },
  categoryText: { color: COLORS.primary },
  subSpinner: { marginVertical: 8 },
  locationButton: { backgroundColor: COLORS.primary, borderRadius: 5, padding: 10, justifyContent: 'center' },
  locationText: { color: COLORS.white, marginLeft: 8, fontWeight: 'bold' },
  summary: { justifyContent: 'space-between' },
  summaryText: { flex: 1, color: COLORS.text_dark, marginRight: 8 },
});
