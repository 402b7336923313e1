import {
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  defaultSystemFonts,
} from '@native-html/render';
import { useMemo, type ReactNode } from 'react';
import { useStartMetrics } from '../theme/metrics';
import { tagsStylesFor } from './tagsStyles';

type RichTextProviderProps = { children: ReactNode };

/** One parser and style engine shared by every fragment below it, built once per page. */
export function RichTextProvider({ children }: RichTextProviderProps) {
  const { typeScale } = useStartMetrics();
  const tagsStyles = useMemo(() => tagsStylesFor(typeScale), [typeScale]);
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} systemFonts={defaultSystemFonts}>
      <RenderHTMLConfigProvider enableExperimentalMarginCollapsing={false}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
