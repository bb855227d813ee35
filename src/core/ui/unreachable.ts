import { Platform, type ViewProps } from 'react-native';

/**
 * The props of a view that is not shown (off-screen, or behind a layer in front): neither screen readers nor
 * the keyboard reach into it. The browser makes it `inert`; phones hide it from their screen readers.
 */
export function unreachable(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return hidden ? ({ inert: true } as ViewProps) : {};
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** The props of a layer in front of the rest, that alone is reachable while it shows. */
export function modalLayer(): ViewProps {
  if (Platform.OS === 'web') return { role: 'dialog', 'aria-modal': true } as ViewProps;
  return { accessibilityViewIsModal: true };
}
