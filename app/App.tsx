import { ExpoRoot } from 'expo-router';
import { Head } from 'expo-router/head';
import { ctx } from 'expo-router/_ctx';

/**
 * The root: the router over the screens in app/routes. Each address there is a screen on the
 * web; on phones the same tree starts at the list every time.
 */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} />
    </Head.Provider>
  );
}
