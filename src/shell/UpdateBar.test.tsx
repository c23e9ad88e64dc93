/*
 * Mounts the bar over a mocked service worker module and follows it from nothing shown to one
 * press that asks for the reload.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';

import { UpdateBar } from './UpdateBar';

let mockTakeOver = () => {};
const mockReload = jest.fn(() => Promise.resolve());
jest.mock('./serviceWorker', () => ({
  onNewVersion: (listener: () => void) => {
    mockTakeOver = listener;
    return () => {};
  },
  // Wrapped in an arrow, so mockReload is read at the press and not when the hoisted factory runs.
  reloadForUpdate: () => mockReload(),
}));

test('shows nothing until a newer version takes over; then one tap reloads', () => {
  render(<UpdateBar />);
  expect(screen.queryByRole('button')).toBeNull();

  act(() => mockTakeOver());
  const bar = screen.getByRole('button', { name: 'Updated — reload' });
  expect(screen.getByText('Updated — reload')).toBeTruthy();
  fireEvent.press(bar);
  expect(mockReload).toHaveBeenCalledTimes(1);
});
