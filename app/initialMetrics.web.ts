import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without starting metrics the provider draws nothing until an effect has measured the page,
 * which costs the first paint a whole extra render pass. The page does not ask for
 * `viewport-fit=cover`, so the browser keeps it clear of notches and every inset is 0; the
 * provider still measures afterwards and follows any change.
 */
export function initialMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
