import { Asset } from 'expo-asset';
import { View } from 'react-native';
import type { PictureViewProps } from './PictureView';

// A bundled picture is an asset number or, in a web export, a record with its address; either
// way the address is known without loading anything.
function addressOf(source: PictureViewProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return Array.isArray(source) ? undefined : (source as { uri?: string }).uri;
}

const fill = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * A built-in picture as a plain image element, so the exported page's HTML already shows it:
 * react-native-web's image waits for a script to load it before drawing anything. Decoded off
 * the first frame, so the page's text is painted without waiting for its pictures.
 */
export function PictureView({ source, style, fit, testID, deferred }: PictureViewProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      <img
        src={addressOf(source)}
        alt=""
        draggable={false}
        decoding="async"
        loading={deferred ? 'lazy' : undefined}
        style={{ ...fill, objectFit: fit }}
      />
    </View>
  );
}
