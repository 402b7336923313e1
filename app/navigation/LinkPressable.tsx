import type { ComponentProps } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

type LinkPressableProps = ComponentProps<typeof Pressable> & {
  href?: string;
  /** A router link hands its press to the browser's click; a pressable reports clicks as presses. */
  onClick?: (event: GestureResponderEvent) => void;
};

/**
 * A pressable a router `Link` can stand on (`asChild`): on the web it is an anchor with the
 * link's address, so it works before the app has taken over and with the browser's own keys.
 */
export function LinkPressable({ onClick, onPress, ...rest }: LinkPressableProps) {
  return <Pressable {...rest} onPress={onClick ?? onPress} />;
}
