import { View } from 'react-native';
import type { GestureRootProps } from './GestureRoot.types';

// In the browser gestures need no root; leaving gesture-handler out here keeps it, and the
// animation runtime it brings, out of the home screen's first load. The app is the page's
// main landmark, so screen readers find all of it within one.
export function GestureRoot({ style, children }: GestureRootProps) {
  return (
    <View role="main" style={style}>
      {children}
    </View>
  );
}
