import { useMemo } from 'react';
import { useWindow } from './window';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Padding for a page that reaches the bottom of the window: its end clears the home indicator
 * or the navigation bar, and its sides a notch or a side navigation bar in landscape. The top
 * is the title bar's. Every inset is 0 on the web, so there the padding changes nothing.
 */
export function useSafePadding() {
  const { bottom, left, right } = useSafeAreaInsets();
  return useMemo(
    () => ({ paddingBottom: bottom, paddingLeft: left, paddingRight: right }),
    [bottom, left, right],
  );
}

/** The width a page padded by `useSafePadding` lays out in: the window's, less the side insets. */
export function useContentWidth() {
  const { left, right } = useSafeAreaInsets();
  return useWindow().width - left - right;
}
