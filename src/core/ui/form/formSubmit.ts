import { Platform, type TextInputProps } from 'react-native';

type KeyPress = Parameters<NonNullable<TextInputProps['onKeyPress']>>[0];

export interface FormSubmit {
  /** The submit button's press. */
  press: () => void;
  /** Spread on each one-line box: its Enter (the keyboard's return key) presses the button. */
  line: Pick<TextInputProps, 'onSubmitEditing'>;
  /**
   * Spread on a message box. In the browser Enter sends and Shift+Enter breaks the line; on phones the
   * return key is the only way to break a line, so it keeps doing that.
   */
  message: Pick<TextInputProps, 'onKeyPress'>;
}

/**
 * A plain Enter in the browser's text area presses the button; an Enter while the form can't be sent, a
 * modified Enter or one that ends a composition (Sinhala and other input methods) stays the box's own.
 */
export function enterKeySends(press: () => void, enabled: boolean) {
  return (event: KeyPress) => {
    const key = event.nativeEvent as unknown as Partial<KeyboardEvent>;
    if (!enabled || key.key !== 'Enter' || key.isComposing || key.keyCode === 229) return;
    if (key.shiftKey || key.altKey || key.ctrlKey || key.metaKey) return;
    event.preventDefault();
    press();
  };
}

/**
 * One submit for a form's button and its boxes' Enter, so both go through the same single-flight run;
 * nothing happens while the form can't be sent (its button is disabled then).
 */
export function formSubmit(send: () => unknown, enabled: boolean): FormSubmit {
  const press = () => {
    if (enabled) void send();
  };
  return {
    press,
    line: { onSubmitEditing: press },
    message: Platform.OS === 'web' ? { onKeyPress: enterKeySends(press, enabled) } : {},
  };
}
