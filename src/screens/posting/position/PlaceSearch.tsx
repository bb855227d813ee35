/*
 * Turns typing into a list of places to tap. Each change restarts a timer; when it fires,
 * placeSuggestions is asked for that text, and the reply is shown only while latest still holds
 * the same text. A tap hands the suggestion to onPick and empties the box and the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { inputBounds } from '../../../core/config/textBounds';

import { COLORS } from '../../../core/config/colors';
import { placeSuggestions, type PlaceSuggestion } from './geocoding';

/**
 * Milliseconds of quiet before a request: "B" at 0 and "Be" at 150 send only "Be", at 350.
 */
const WAIT = 200;
const GIVE_UP = 15000;

export interface PlaceSearchProps {
  source: string;
  apiKey: string;
  /**
   * Shown as a black placeholder, so the box looks filled while its text is empty.
   */
  chosen: string;
  placeholder: string;
  label: string;
  onPick: (suggestion: PlaceSuggestion) => void;
}

/** A place-search input with suggestions; its debounce ends with it. */
export function PlaceSearch({ source, apiKey, chosen, placeholder, label, onPick }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef('');
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // Differs from the text of a request under way, so a reply after unmount sets no state.
      latest.current = '\u0000gone';
    },
    [],
  );
  const onChange = (next: string) => {
    setText(next);
    latest.current = next;
    if (timer.current) clearTimeout(timer.current);
    if (next.trim() === '') {
      // latest already holds the blank text, so an outstanding reply cannot refill the list.
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(async () => {
      timer.current = null;
      const found = await placeSuggestions(next, source, apiKey, GIVE_UP);
      // A later text wins.
      if (latest.current === next) setSuggestions(found);
    }, WAIT);
  };
  return (
    <View>
      <TextInput
        maxLength={inputBounds.search}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChange}
        placeholder={chosen || placeholder}
        placeholderTextColor={chosen ? COLORS.black : '#b6b6b6'}
        style={styles.input}
      />
      {suggestions.map((s, i) => (
        <Pressable
          key={`${i}-${s.description}`}
          accessibilityRole="button"
          accessibilityLabel={s.description}
          style={styles.row}
          onPress={() => {
            onPick(s);
            // Without this reset, a reply still under way for the old text would reopen the list
            // after the pick.
            latest.current = '';
            setText('');
            setSuggestions([]);
          }}
        >
          <Text numberOfLines={2}>{s.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
    height: 38,
  },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separator_light,
  },
});
