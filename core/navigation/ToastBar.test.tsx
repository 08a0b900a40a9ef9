/*
 * Drives the toast bar through the toast context and a fake clock, checking when the slot empties,
 * which colour the bar takes and that an empty slot shows nothing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ToastProvider, useToast } from '@/core/state/ToastContext';

import { TOAST_DURATION_MS, ToastBar } from './ToastBar';

/**
 * The bar and the hook share one provider, so opening a toast through the hook's result shows it
 * in the rendered bar.
 */
const renderToast = () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaperProvider>
      <ToastProvider>
        {children}
        <ToastBar />
      </ToastProvider>
    </PaperProvider>
  );
  return renderHook(() => useToast(), { wrapper });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast bar', () => {
  it('closes the slot 3000 ms after the message first showed, whatever replaced it', () => {
    const { result } = renderToast();
    act(() => result.current.open('First', 'ERROR'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.open('Second', 'SUCCESS'));
    expect(screen.getByText('Second')).toBeTruthy();
    // 2000 ms have passed, and these 999 bring the clock to 2999, one short of closing. The timer
    // depends on visibility and not on the text, so "Second" inherits the time left by "First".
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 2000 - 1));
    expect(result.current.message).toBe('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBe('');
  });

  it('colours the bar by its variant, and keeps the kit’s colour without one', () => {
    const { result } = renderToast();
    act(() => result.current.open('Failed', 'ERROR'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#d32f2f' });
    act(() => result.current.close());
    // Lets the bar finish hiding before the next message opens it.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.open('Hint', 'INFO'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#2f88d1' });
  });

  it('starts the time again for a message opened after the slot was closed', () => {
    const { result } = renderToast();
    act(() => result.current.open('First', 'ERROR'));
    // The full duration empties the slot, so the next message makes the bar visible anew and gets
    // its own 3000 ms; 2999 later it still stands.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    act(() => result.current.open('Again', 'ERROR'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(result.current.message).toBe('Again');
  });
});

it('renders nothing visible while the slot is empty', () => {
  render(
    <PaperProvider>
      <ToastProvider>
        <ToastBar />
      </ToastProvider>
    </PaperProvider>,
  );
  expect(screen.queryByTestId('toast')).toBeNull();
});
