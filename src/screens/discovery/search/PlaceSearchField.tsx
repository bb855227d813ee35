/*
 * Offers place suggestions below a text input and hands the picked one to the parent, with its
 * details if wanted. Typing restarts a timer; when it runs out, the provider is asked and the
 * reply is shown only if no newer question or clearing has come in between. A pick hides the list,
 * fetches details where possible and then calls the parent, which also receives a handle for
 * emptying the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { COLORS } from '../../../core/config/colors';
import { decodeString } from '../../../core/ui';
import {
  googlePlaceDetails,
  suggestPlaces,
  type MapProvider,
  type PlaceDetails,
  type PlaceSuggestion,
  type SuggestionQuery,
} from './geocoding';

export interface PlaceSearchFieldHandle {
  clear: () => void;
}

export interface PlaceSearchFieldProps {
  provider: MapProvider;
  placeholder: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  fetchDetails: boolean;
  query: SuggestionQuery;
  debounce: number;
  timeout: number;
  /**
   * The details are null when they were not requested, when the suggestion has no place id, or
   * when the lookup gives no result.
   */
  onPress: (
    suggestion: PlaceSuggestion,
    details: PlaceDetails | null,
    handle: PlaceSearchFieldHandle,
  ) => void;
  rtl?: boolean;
}

// A text field that lists matching places while the user types.
export function PlaceSearchField({
  provider,
  placeholder,
  placeholderTextColor,
  inputStyle,
  fetchDetails,
  query,
  debounce,
  timeout,
  onPress,
  rtl = false,
}: PlaceSearchFieldProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Number of the latest question. Raising it makes replies to earlier questions stale.
  const asked = useRef(0);
  // Holds the latest query outside the effect's dependencies, so a parent passing a new object on
  // each render does not restart the timer.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);

  const type = (typed: string) => {
    setText(typed);
    // Blank text empties the list at once, without the delay, and the raised number keeps a reply
    // still under way from filling it again.
    if (typed.trim() === '') {
      asked.current += 1;
      setSuggestions([]);
    }
  };

  useEffect(() => {
    const typed = text.trim();
    if (typed === '') return;
    // If "Kol" is question 4 and "Kolk" becomes 5, a late reply to 4 no longer matches and is
    // dropped.
    const ask = ++asked.current;
    const timer = setTimeout(() => {
      suggestPlaces(provider, typed, queryRef.current, timeout).then((found) => {
        if (ask === asked.current) setSuggestions(found);
      });
    }, debounce);
    // Cancels a question whose delay has not passed; one already sent is handled by the number
    // check instead.
    return () => clearTimeout(timer);
  }, [text, provider, debounce, timeout]);

  const handle: PlaceSearchFieldHandle = {
    clear: () => {
      asked.current += 1;
      setText('');
      setSuggestions([]);
    },
  };

  // The typed text stays in the field after a pick; the parent decides whether to call clear on
  // the handle.
  const pick = async (suggestion: PlaceSuggestion) => {
    setSuggestions([]);
    const details =
      fetchDetails && suggestion.place_id
        ? ((await googlePlaceDetails(suggestion.place_id, queryRef.current, timeout)) ?? null)
        : null;
    onPress(suggestion, details, handle);
  };

  return (
    <View style={styles.wrap}>
      <TextInput
        maxLength={inputBounds.search}
        value={text}
        onChangeText={type}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        style={[styles.input, rtl && styles.inputRtl, inputStyle]}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion, index) => {
            const description = decodeString(suggestion.description);
            return (
              <Pressable
                key={index}
                onPress={() => void pick(suggestion)}
                accessibilityRole="button"
                accessibilityLabel={description}
                style={styles.row}
              >
                <Text numberOfLines={2} style={[styles.rowText, rtl && styles.inputRtl]}>
                  {description}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, minWidth: 0 },
  input: { height: 32, width: '100%', minWidth: 0, paddingHorizontal: 8, color: COLORS.text_dark },
  inputRtl: { textAlign: 'right', writingDirection: 'rtl' },
  list: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderTopWidth: 0,
  },
  row: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.separator_light,
  },
  rowText: { fontSize: 14, color: COLORS.text_dark },
});
