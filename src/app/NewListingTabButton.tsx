import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { __ } from '../core/i18n';
import { useAppState } from '../core/state';
import { PlusGlyph } from '../core/ui/icons';
import { TabLabel } from './TabLabel';

export function NewListingTabButton({ onPress }: { onPress: () => void }) {
  const newListingScreen = useAppState((state) => state.newListingScreen);
  const signedIn = useAppState((state) => Boolean(state.user));
  const lng = useAppState((state) => state.appSettings.lng);
  const level = newListingScreen && signedIn;
  const label = __('tabTitles.newListing', lng);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.container}
    >
      <View style={[styles.circle, level ? styles.level : styles.raised]}>
        <PlusGlyph size={26} color={COLORS.white} />
      </View>
      <TabLabel small color={newListingScreen ? COLORS.primary : COLORS.text_gray}>
        {label}
      </TabLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
  // Held where it was over a one-line label, so a second line of the label takes no room from it.
  level: { top: -17 },
  raised: { top: -29 },
  circle: {
    position: 'absolute',
    left: '50%',
    marginLeft: -22.5,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 4,
  },
  oldContainer: { justifyContent: 'center' },
  oldOuter: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  oldRaised: { backgroundColor: COLORS.white, top: -10 },
  oldLevel: {},
  disc: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});

export function OldNewListingTabButton({ onPress }: { onPress: () => void }) {
  const newListingScreen = useAppState((state) => state.newListingScreen);
  const signedIn = useAppState((state) => Boolean(state.user));
  const lng = useAppState((state) => state.appSettings.lng);
  const level = newListingScreen && signedIn;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={__('tabTitles.newListing', lng)}
      style={[styles.container, styles.oldContainer]}
    >
      <View style={[styles.oldOuter, level ? styles.oldLevel : styles.oldRaised]}>
        <View style={[styles.disc, { width: 50, height: 50, backgroundColor: COLORS.bg_primary }]}>
          <View style={[styles.disc, { width: 38, height: 38, backgroundColor: COLORS.primary_soft }]}>
            <View style={[styles.disc, { width: 26, height: 26, backgroundColor: COLORS.primary }]}>
              <PlusGlyph size={15} color={COLORS.white} />
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
