import type { Role } from 'react-native';

/**
 * A heading at a level. Phones have no heading levels; react-native-web draws `h1`–`h6` from
 * `aria-level`, which React Native's own types leave out.
 */
export function heading(level: 1 | 2): { role: Role } {
  return { role: 'heading', 'aria-level': level } as { role: Role };
}
