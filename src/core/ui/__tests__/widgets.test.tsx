/*
 * Renders small shared widgets and checks what a user or a screen reader gets from them: presses,
 * labels, colours, roles and whether anything is drawn at all. Several are wrapped in withState,
 * which takes a patch of the app state. AppTextButton and LoadingIndicator are rendered without
 * it, so they have to work with no state around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../config/colors';
import { withState } from '../__testUtils__/withState';
import { AppButton } from '../AppButton';
import { AppTextButton } from '../AppTextButton';
import { ListAdSlot } from '../ListAdSlot';
import { LoadingIndicator } from '../LoadingIndicator';
import { PromotionBadge } from '../PromotionBadge';
import { PasswordToggle } from '../form/PasswordToggle';

describe('buttons', () => {
  it.each([
    ['AppButton enabled', { disabled: false, loading: false }, 1],
    ['AppButton disabled', { disabled: true, loading: false }, 0],
    ['AppButton loading', { disabled: false, loading: true }, 0],
    ['AppButton disabled and loading', { disabled: true, loading: true }, 0],
  ])('%s takes %# presses', (_name, flags, presses) => {
    const onPress = jest.fn();
    render(<AppButton title="Send" onPress={onPress} {...flags} />, { wrapper: withState() });
    // The lookup by name also runs while loading, when the title is not drawn, so the button needs
    // an accessible name that does not depend on its visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('AppButton shows a spinner instead of its title while loading, in the disabled colour', () => {
    render(<AppButton title="Send" loading />, { wrapper: withState() });
    expect(screen.queryByText('Send')).toBeNull();
    // A style can be a nested array; flattening gives the value that wins, as later entries
    // override earlier ones.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(COLORS.button.disabled);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('AppTextButton disabled=%s takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(<AppTextButton title="Edit" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The caller's colour has to win in both states, so a disabled look must not be laid over
  // textStyle.
  it.each([false, true])("AppTextButton keeps the caller's colour (disabled=%s)", (disabled) => {
    render(<AppTextButton title="Edit" disabled={disabled} textStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe('red');
  });
});

describe('PromotionBadge', () => {
  // A null label means that nothing may be drawn: an unknown key and a config without promotions
  // both leave no empty pill behind.
  it.each([
    ['pill label', '_bump_up', undefined, {}, 'Bump Up'],
    ['card label', '_top', 'card', {}, 'Top'],
    ['unknown key', '_gold', undefined, {}, null],
    ['config without promotions', '_top', undefined, { promotions: undefined }, null],
  ])('%s', (_name, badgeName, type, configPatch, label) => {
    // Object.keys also counts a key whose value is undefined, so the last row does patch the
    // config, while the rows with {} keep the default state.
    const wrapper = withState(Object.keys(configPatch).length ? { config: { ...configPatch } } : {});
    const view = render(<PromotionBadge badgeName={badgeName} type={type} />, { wrapper });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });

  it('draws the bump-up card as a clock box without text', async () => {
    render(<PromotionBadge badgeName="_bump_up" type="card" />, { wrapper: withState() });
    // The glyph font settles asynchronously.
    await act(async () => {});
    expect(screen.queryByText('Bump Up')).toBeNull();
    // With no text drawn, the label is what tells a screen reader which badge this is.
    expect(screen.getByLabelText('Bump Up')).toBeTruthy();
  });
});

describe('ListAdSlot and LoadingIndicator', () => {
  it('a dummy slot is an empty spacer; a real one holds a banner', () => {
    const dummy = render(<ListAdSlot dummy />, { wrapper: withState() });
    expect(dummy.queryByTestId('native-banner')).toBeNull();
    // The spacer is removed before the real slot is rendered, so the lookup below concerns that
    // slot alone.
    dummy.unmount();
    render(<ListAdSlot />, { wrapper: withState() });
    // findByTestId keeps looking until the banner appears. Its promise has to be returned, or the
    // test would end before the search does and a missing banner would go unnoticed.
    return screen.findByTestId('native-banner');
  });

  it('LoadingIndicator draws only while visible', () => {
    const view = render(<LoadingIndicator />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<LoadingIndicator visible />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('PasswordToggle', () => {
  it('is a toggle whose state follows the shown password, on phones', () => {
    const view = render(<PasswordToggle shown={false} color="#000" onPress={jest.fn()} />, {
      wrapper: withState(),
    });
    // A function and not a stored element, so each check reads the tree as it stands after the
    // latest render.
    const toggle = () => screen.getByRole('togglebutton', { name: 'Show or hide the password' });
    expect(toggle().props.accessibilityState).toEqual({ checked: false });
    view.rerender(<PasswordToggle shown color="#000" onPress={jest.fn()} />);
    expect(toggle().props.accessibilityState).toEqual({ checked: true });
  });
});
