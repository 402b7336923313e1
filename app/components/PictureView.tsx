import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureViewProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  fit: 'cover' | 'contain';
  testID?: string;
  /** One of many further down a list: a browser fetches it only as it nears the view. */
  deferred?: boolean;
};

/** A built-in picture. Screen readers pass over it: what it shows is said by its container. */
export function PictureView({ source, style, fit, testID }: PictureViewProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      style={style}
      resizeMode={fit}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}
