import {
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  defaultSystemFonts,
} from '@native-html/render';
import type { ReactNode } from 'react';
import { useTagsStyles } from './tagsStyles';

type RichTextProviderProps = { children: ReactNode };

/** One parser and style engine shared by every fragment below it, built once per page. */
export function RichTextProvider({ children }: RichTextProviderProps) {
  const tagsStyles = useTagsStyles();
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} systemFonts={defaultSystemFonts}>
      <RenderHTMLConfigProvider enableExperimentalMarginCollapsing={false}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
