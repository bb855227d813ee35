import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/config/colors';
import { __ } from '../core/i18n';
import { useStateValue } from '../core/state';
import { PlusGlyph } from '../core/ui/icons';

export function NewListingTabButton({ onPress }: { onPress: () => void }) {
  const [{ newListingScreen, user, appSettings }] = useStateValue();
  const level = newListingScreen && Boolean(user);
  const label = __('tabTitles.newListing', appSettings.lng);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.container}
    >
      <View style={[styles.circle, !level && styles.raised]}>
        <PlusGlyph size={26} color={COLORS.white} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: newListingScreen ? COLORS.primary : COLORS.text_gray }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
  raised: { top: -12 },
  circle: {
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
  // On the other labels' line; a label longer than its slot may reach into the neighbours' free room.
  label: {
    fontSize: 11,
    lineHeight: 18,
    marginBottom: 2,
    width: '150%',
    maxWidth: '150%',
    flexShrink: 0,
    textAlign: 'center',
  },
  oldContainer: { justifyContent: 'center' },
  oldOuter: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  oldRaised: { backgroundColor: COLORS.white, top: -10 },
  oldLevel: {},
  disc: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});

export function OldNewListingTabButton({ onPress }: { onPress: () => void }) {
  const [{ newListingScreen, user, appSettings }] = useStateValue();
  const level = newListingScreen && Boolean(user);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={__('tabTitles.newListing', appSettings.lng)}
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
