/*
 * Sums up what was chosen before the form, as one card for the category path and, for local
 * places, one for the locations. Both go through SummaryCard, which joins the names in reading
 * direction and puts a pen beside them. The pens undo the choice in the flow's state rather than
 * edit it here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { decodeString } from '../../../core/ui';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { PenIcon } from '../parts/UploadAnimations';
import { newListingStyles as s, rtlRowStyle } from './newListingStyles';
import type { NewListingFlow } from './useNewListingFlow';

/**
 * Right-to-left turns A, B, C into "C < B < A". The names are copied first, since reverse works in
 * place and would reorder the caller's array.
 */
const joinNames = (names: readonly string[], rtl: boolean) =>
  rtl ? [...names].reverse().join(' < ') : names.join(' > ');

/** One chosen path with the pen that changes it. */
function SummaryCard(props: {
  names: string[];
  rtl: boolean;
  label: string;
  onChange: () => void;
  /**
   * Left out, the text may wrap over as many lines as it needs.
   */
  lines?: number;
}) {
  return (
    <View style={[s.card, rtlRowStyle(props.rtl), styles.summary]}>
      <Text style={styles.summaryText} numberOfLines={props.lines}>
        {joinNames(props.names, props.rtl)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onChange}
        hitSlop={tapSlop(20, 20)}
      >
        <PenIcon fillColor={COLORS.primary} />
        <TapArea />
      </Pressable>
    </View>
  );
}

/** Above the form: the chosen category path and, for local places, the chosen places, each with its pen. */
export function ChosenSummaryCards({ f }: { f: NewListingFlow }) {
  const { rtl, lng } = f;
  // The category pen clears the listing type along with the path, while the location pen empties
  // the places and leaves the category alone.
  return (
    <>
      <SummaryCard
        names={f.path.map((c) => decodeString(c.name))}
        rtl={rtl}
        label={__('postingLabels.changeCategory', lng)}
        onChange={f.changeCategory}
        lines={1}
      />
      {f.locationType === 'local' && (
        <SummaryCard
          names={f.chosenLocations.map((l) => decodeString(l.name))}
          rtl={rtl}
          label={__('postingLabels.changeLocation', lng)}
          onChange={() => f.dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: [] })}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  summary: { justifyContent: 'space-between' },
  summaryText: { flex: 1, color: COLORS.text_dark, marginRight: 8 },
});
