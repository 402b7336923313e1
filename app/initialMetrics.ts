import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and insets the native side already knows, so the first frame draws the app. */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
