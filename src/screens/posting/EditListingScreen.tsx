import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../app/navigation';
import { routes } from '../../core/config/routes';
import { ListingForm } from './form/ListingForm';

/** The listing form over one of the member's own listings, on a page of its own. */
export function EditListingScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof routes.editListingScreen>>();
  const listingId = route.params?.item?.listing_id ?? '';
  // The page's own scrolling flag: on Android the web map takes the drags while it is off.
  const [pageScrolls, setPageScrolls] = useState(true);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        scrollEnabled={pageScrolls}
        keyboardShouldPersistTaps="handled"
      >
        <ListingForm
          mode="edit"
          listingId={listingId}
          goBack={() => navigation.goBack()}
          osmOverlay={pageScrolls}
          changeOsmOverlay={setPageScrolls}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { flexGrow: 1 },
});
