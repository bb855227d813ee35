import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withState } from '../../core/ui/__testUtils__/withState';
import { DrawerMenuItem } from '../DrawerMenuItem';

const navigation = { navigate: jest.fn() } as never;
const item = { id: 'faq', title: 'FAQ', routeName: 'FAQ' };

// Any drawn node that is flipped sideways.
const mirrored = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string')
    .filter((node) => {
      const transform = StyleSheet.flatten(node.props.style)?.transform;
      return Array.isArray(transform) && transform.some((step: object) => 'scaleX' in step);
    });

describe('DrawerMenuItem', () => {
  it.each([false, true])('mirrors the row but no icon (right to left: %s)', (rtl) => {
    render(<DrawerMenuItem item={item} isLast={false} navigation={navigation} />, {
      wrapper: withState({ rtl_support: rtl }),
    });
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(mirrored()).toEqual([]);
    const row = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(row.flexDirection).toBe(rtl ? 'row-reverse' : 'row');
  });
});
