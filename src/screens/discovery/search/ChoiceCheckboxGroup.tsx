/*
 * Draws a custom field's choices as a wrapping row of checkboxes and reports the complete
 * selection after each tap. The chosen ids live in the component's own state, seeded once from the
 * props, so the parent learns of changes through the callback and cannot push a new selection in
 * later. Layout and text direction follow the app-wide right-to-left setting.
 */
import { MaterialCommunityIcons } from '../../../core/ui/fontFamilies';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import { includesId, sameId, type ChoiceId, type CustomField } from '../../../core/api/model';

export interface ChoiceCheckboxGroupProps {
  field: CustomField;
  // The starting choice ids; read only when the group is built.
  selected?: readonly ChoiceId[];
  /**
   * Receives the full list after the change, not the id that was tapped; an empty list means
   * nothing is chosen.
   */
  handleClick: (chosen: ChoiceId[]) => void;
  style?: StyleProp<ViewStyle>;
}

// Several choices at once, also for a "radio" or "select" field: a search may want either.
export function ChoiceCheckboxGroup({ field, selected, handleClick, style }: ChoiceCheckboxGroupProps) {
  const [{ rtl_support: rtl }] = useStateValue();
  const [chosen, setChosen] = useState<ChoiceId[]>(() => (Array.isArray(selected) ? [...selected] : []));
  const choices = Array.isArray(field.options?.choices) ? field.options.choices : [];

  const toggle = (id: ChoiceId) => {
    // With [1, 2] held, tapping 2 gives [1] and tapping 3 gives [1, 2, 3]. New ids go to the end,
    // so the order is that of tapping, not of the field's choices.
    const next = includesId(chosen, id) ? chosen.filter((held) => !sameId(held, id)) : [...chosen, id];
    setChosen(next);
    // Passes next because chosen still holds the old list until the following render.
    handleClick(next);
  };

  return (
    <View style={[styles.group, rtl && styles.groupRtl, style]}>
      {choices.map((choice, index) => {
        const checked = includesId(chosen, choice.id);
        const name = decodeString(choice.name);
        return (
          <Pressable
            key={index}
            onPress={() => toggle(choice.id)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ checked }}
            style={[styles.choice, rtl && styles.choiceRtl]}
          >
            <MaterialCommunityIcons
              name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={COLORS.primary}
            />
            <Text style={[styles.name, rtl ? styles.nameRtl : styles.nameLtr]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  groupRtl: { flexDirection: 'row-reverse' },
  choice: { flexDirection: 'row', alignItems: 'center', minWidth: '33%', paddingVertical: 5 },
  choiceRtl: { flexDirection: 'row-reverse' },
  name: { fontSize: 15, color: COLORS.text_dark, flexShrink: 1 },
  nameLtr: { marginLeft: 5 },
  nameRtl: { marginRight: 5, writingDirection: 'rtl' },
});
