import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlashNotification } from '../FlashNotification';

describe('FlashNotification', () => {
  it('shows and hides only as the owner switches falshShow, and hides on touch', () => {
    const view = render(<FlashNotification falshShow={false} flashMessage="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();

    view.rerender(<FlashNotification falshShow flashMessage="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();

    // A touch hides it without telling the owner; the owner's switch-off then changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.queryByText('Saved')).toBeNull();
    view.rerender(<FlashNotification falshShow={false} flashMessage="" />);
    expect(screen.queryByText('Saved')).toBeNull();

    // Switching on again shows the next notice.
    view.rerender(<FlashNotification falshShow flashMessage="Deleted" />);
    expect(screen.getByText('Deleted')).toBeTruthy();
    view.rerender(<FlashNotification falshShow={false} flashMessage="" />);
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  it('never hides by itself', () => {
    jest.useFakeTimers();
    render(<FlashNotification falshShow flashMessage="Still here" />);
    jest.advanceTimersByTime(60000);
    expect(screen.getByText('Still here')).toBeTruthy();
    jest.useRealTimers();
  });
});
