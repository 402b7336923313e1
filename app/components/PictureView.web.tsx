import { Asset } from 'expo-asset';
import { View } from 'react-native';
import type { PictureViewProps } from './PictureView';

// Every picture is bundled, so its address is known without loading anything.
const addressOf = (source: PictureViewProps['source']) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : undefined;

const fill = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * A built-in picture as a plain image element, so the exported page's HTML already shows it:
 * react-native-web's image waits for a script to load it before drawing anything.
 */
export function PictureView({ source, style, fit, testID }: PictureViewProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      <img src={addressOf(source)} alt="" draggable={false} style={{ ...fill, objectFit: fit }} />
    </View>
  );
}
