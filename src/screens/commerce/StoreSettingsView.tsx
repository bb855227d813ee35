/*
 * Lays out the store settings screen and gets all its state from one hook call. The picture
 * sections and the information form receive that state whole, the hours editor as separate props.
 * A picture's change button sets the chooser, which opens the source modal, and the source picked
 * there goes back to the hook with its kind.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { StoreHoursEditor } from './StoreHoursEditor';
import { StoreInfoSection } from './StoreInfoSection';
import { StorePictureSection } from './StorePictureSection';
import type { StoreSettings } from './storeSettings';
import { StoreSourceModal } from './StoreSourceModal';
import { useStoreSettings } from './useStoreSettings';

export interface StoreSettingsViewProps {
  // Absent for a store being created.
  store?: StoreSettings;
  flash: (message: string, hideAfter: number) => void;
}

/** Banner, logo, schedule and the information form of the owner's store. */
export function StoreSettingsView({ store, flash }: StoreSettingsViewProps) {
  // Everything below shares this one result, which is how a chooser set in a picture section
  // reaches the modal.
  const s = useStoreSettings(store, flash);
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StorePictureSection s={s} kind="banner" />
        <StorePictureSection s={s} kind="logo" />
        <StoreHoursEditor
          type={s.hours.type}
          table={s.hours.table}
          is12Hour={s.meridian}
          onType={s.onHoursType}
          onToggleDay={s.onToggleDay}
          onSelectTime={s.onSelectTime}
        />
        <StoreInfoSection s={s} />
      </ScrollView>
      <StoreSourceModal
        kind={s.chooser}
        busy={s.uploading !== null}
        onClose={() => s.setChooser(null)}
        onPick={(kind, source) => void s.onPick(kind, source)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
});
