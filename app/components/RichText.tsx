import { RenderHTMLSource } from '@native-html/render';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RichText as RichTextValue } from '../content/types';

type RichTextProps = {
  html: RichTextValue;
  /** The width the fragment may use, in points. */
  contentWidth: number;
  /** Vertical space around the fragment, where a caller asks for it. */
  spaced?: boolean;
};

/** A short HTML fragment (bold, breaks, bulleted lists), drawn within a RichTextProvider. */
export const RichText = memo(function RichText({ html, contentWidth, spaced }: RichTextProps) {
  return (
    <View style={spaced ? styles.spaced : undefined}>
      <RenderHTMLSource source={{ html }} contentWidth={contentWidth} />
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginVertical: 10 },
});
