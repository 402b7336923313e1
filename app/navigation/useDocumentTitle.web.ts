import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { documentTitle } from './routes';

/** Names the browser tab after the screen in view; the exported page's HTML carries it too. */
export function useDocumentTitle(screenTitle: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      document.title = documentTitle(screenTitle);
    }, [screenTitle]),
  );
}
