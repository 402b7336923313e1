import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// The font has no "md-" names any more; the app's names map onto the glyphs that exist.
const glyphs = {
  'md-ellipsis-vertical-sharp': 'ellipsis-vertical-sharp',
  'arrow-forward-outline': 'arrow-forward-outline',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
} as const satisfies Record<string, IoniconName>;

export type IconName = keyof typeof glyphs;

type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: ComponentProps<typeof Ionicons>['style'];
};

export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Ionicons
      name={glyphs[name]}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
