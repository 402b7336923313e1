import { Image } from 'react-native';
import { preloadTopicPage } from './screens/LazyTopicPage';

const STATIC_STYLES = 'static-page-styles';
// A fetch that stalls must not keep the page from working: past this the app starts anyway.
const WAIT_AT_MOST_MS = 2000;

/**
 * Each exported page already holds its screen as drawn by the app (scripts/prerender.mjs), and
 * the app's first render replaces it. Anything that render would draw empty at first, waiting
 * for a fetch, is fetched before it: the pictures (from the browser's cache: the page has shown
 * them) and, on a topic's page, the topic page's own code. So the swap draws the same screen.
 */
export function whenStaticPageReady(root: HTMLElement | null): Promise<void> {
  const drawn = root?.firstElementChild;
  if (!root || !drawn) return Promise.resolve();
  dropStylesWith(root, drawn);
  const waits: Promise<unknown>[] = [...root.querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .filter((src): src is string => Boolean(src))
    .map((src) => Image.prefetch(src).catch(() => undefined));
  if (root.querySelector('[data-testid="topic-page"]')) waits.push(preloadTopicPage());
  const late = new Promise((resolve) => setTimeout(resolve, WAIT_AT_MOST_MS));
  return Promise.race([Promise.all(waits), late]).then(() => undefined);
}

/**
 * The drawn page's style rules go in the same task as the page itself: react-native-web has its
 * own sheet by then, and rules left over from the drawing would come after it and win over it.
 */
function dropStylesWith(root: HTMLElement, drawn: Element) {
  const observer = new MutationObserver(() => {
    if (drawn.isConnected) return;
    observer.disconnect();
    document.getElementById(STATIC_STYLES)?.remove();
  });
  observer.observe(root, { childList: true });
}
