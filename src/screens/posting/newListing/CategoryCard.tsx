/*
 * Shows the category choice level by level from the state of the new-listing flow. For a level k,
 * levels[k] holds the categories on offer and path[k] the one chosen, so a level is drawn as a
 * chip once chosen and as a set of buttons before that. Pressing a button calls pickCategory,
 * which extends the path and loads the next level; pressing a chip calls cutPath, which reopens
 * that level and drops the deeper ones. The card keeps no state of its own.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormChoice } from '../model/formDescription';
import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { AppSeparator, decodeString } from '../../../core/ui';
import { LoadFailureView } from '../../../core/ui/LoadFailureView';
import { newListingStyles as s, rtlRowStyle } from './newListingStyles';
import type { NewListingFlow } from './useNewListingFlow';

/** The Select category card: the chosen path as chips, then the next level's categories. */
export function CategoryCard({ f, listingType }: { f: NewListingFlow; listingType: FormChoice }) {
  const { levels, path, subFailure } = f;
  const rtlRow = rtlRowStyle(f.rtl);
  const retryTitle = __('postingLabels.retry', f.lng);
  // Object keys are strings; as numbers they can be compared with 0 and the path length, and k + 1
  // adds instead of joining text.
  const levelKeys = Object.keys(levels)
    .map(Number)
    .sort((a, b) => a - b);
  // The failure is tested before the spinner because a failed chooseType leaves loading on; the
  // other order would spin for ever. A level is drawn when the levels above it are chosen: with
  // one category in the path, levels 0 and 1 pass the filter. The spinner for children sits under
  // the last chosen level, so after a pick at level 0 it shows where path.length is 1. A failed
  // load of children leaves subLoading on as well, and its message then takes the spinner's place.
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>{f.t('selectCategory')}</Text>
      <AppSeparator style={s.separator} />
      {f.typesFailure !== null && levelKeys.length === 0 ? (
        <LoadFailureView
          message={f.typesFailure}
          retryTitle={retryTitle}
          onRetry={() => void f.chooseType(listingType)}
        />
      ) : f.loading && levelKeys.length === 0 ? (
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
                  onPress={() => f.cutPath(k)}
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
                      onPress={() => f.pickCategory(category, k)}
                      style={styles.categoryButton}
                    >
                      <Text style={styles.categoryText}>{decodeString(category.name)}</Text>
                    </Pressable>
                  ))}
                </View>
              )}
              {f.subLoading &&
                path.length === k + 1 &&
                !path[k + 1] &&
                (subFailure !== null && subFailure.level === k ? (
                  <LoadFailureView
                    message={subFailure.text}
                    retryTitle={retryTitle}
                    onRetry={() => f.retrySubCategories(subFailure)}
                  />
                ) : (
                  <ActivityIndicator size="large" color={COLORS.primary} style={styles.subSpinner} />
                ))}
            </View>
          ))
      )}
    </View>
  );
}

/**
 * The level 0 chip is white on the primary colour; deeper chips use the primary colour for their
 * text, and the cross follows the same split.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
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
});
