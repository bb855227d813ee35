/*
 * Renders the posting path from one flow object that is handed whole to the cards, so a choice
 * made in a card comes back here through the hook and decides what shows next. The gates run in
 * order: a signed-in user, a verified phone where the config demands it, then eligibility. Past
 * them come the choice cards, and once type, category and location are settled, the listing form.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { AppButton } from '../../core/ui';
import { TabScreenHeader } from '../../core/ui/TabScreenHeader';
import { ListingForm } from './form/ListingForm';
import { CategoryCard } from './newListing/CategoryCard';
import { ChosenSummaryCards } from './newListing/ChosenSummaryCards';
import { EligibilityCheckCard, NoRemainingAdsCard } from './newListing/EligibilityCards';
import { ListingTypeCard } from './newListing/ListingTypeCard';
import { LocationCard } from './newListing/LocationCard';
import { newListingStyles } from './newListing/newListingStyles';
import { useNewListingFlow } from './newListing/useNewListingFlow';

export function NewListingScreen() {
  // Must stay above the early returns below: hooks have to run in the same order on each render,
  // also when the user signs in or out.
  const f = useNewListingFlow();
  const { navigation, user, config, t, listingType, path, leaf, eligibility, locationType, chosenLocations } =
    f;

  // The left control needs both a user and f.newListingScreen; the signed-out view uses a plain
  // header instead.
  const header = <TabScreenHeader left={!!user && f.newListingScreen} onLeftClick={f.leaveNewListing} />;

  if (!user) {
    return (
      <View style={styles.screen}>
        <TabScreenHeader />
        <View style={styles.centre}>
          <Text style={newListingStyles.title}>{t('notLoggedIn')}</Text>
          <Text style={newListingStyles.line}>{t('loginOrSignUp')}</Text>
          <AppButton
            title={t('loginOrSignUpButtonTitle')}
            onPress={() => navigation.navigate(routes.loginScreen)}
          />
        </View>
      </View>
    );
  }

  // Both comparisons are strict: only an exact true turns the restriction on, and then a missing
  // phone_verified stops the member just as false does.
  if (config.verification?.post_restriction === true && user.phone_verified !== true) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <Text style={newListingStyles.title}>{t('unverifiedTitle')}</Text>
          <Text style={newListingStyles.line}>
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

  // Location type 'geo' needs no chosen location. Once type, path and leaf are there, exactly one
  // of showForm and showLocationCard is true, so the two conditions have to change together.
  const showForm =
    !!listingType && path.length > 0 && leaf && (chosenLocations.length > 0 || locationType === 'geo');
  const showLocationCard =
    !!listingType && path.length > 0 && leaf && chosenLocations.length === 0 && locationType !== 'geo';

  let body;
  // Eligibility is tested before loading, so a later load with eligible still true leaves the form
  // mounted and its input intact.
  if (eligibility.eligible !== true && f.loading) {
    body = <EligibilityCheckCard f={f} />;
  } else if (eligibility.eligible !== true) {
    body = <NoRemainingAdsCard f={f} />;
  } else if (showForm && listingType) {
    // The path is not empty here, as showForm requires it. Type id and last term id make up the
    // form's key, such as "sell-11" for "sell" and 11: changing either mounts a fresh form, so
    // values entered for another category don't carry over.
    const leafCategory = path[path.length - 1];
    body = (
      <>
        <ChosenSummaryCards f={f} />
        <ListingForm
          key={`${String(listingType.id)}-${String(leafCategory.term_id)}`}
          catId={leafCategory.term_id}
          type={listingType}
          goBack={f.goBackAfterPost}
          osmOverlay={f.pageScroll}
          changeOsmOverlay={f.setPageScroll}
        />
      </>
    );
  } else {
    // The cards build up: type alone at first, categories once a type is chosen, locations once
    // the path has reached a leaf.
    body = (
      <>
        <ListingTypeCard f={f} />
        {listingType && <CategoryCard f={f} listingType={listingType} />}
        {showLocationCard && <LocationCard f={f} />}
      </>
    );
  }

  // f.pageScroll drives the page's scrolling and is also passed to the form with its setter, so
  // the form can hold the page still.
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : -20}
      >
        <ScrollView
          scrollEnabled={f.pageScroll}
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
});
