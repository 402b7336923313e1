import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TopicPageProps } from './TopicPage';

// The page, its HTML renderer and the pinch-zoom runtime are a chunk of their own, so the
// home screen's first paint does not wait for them; it is fetched as soon as home is up.
let loaded: ComponentType<TopicPageProps> | null = null;
let loading: Promise<ComponentType<TopicPageProps>> | null = null;

function load(): Promise<ComponentType<TopicPageProps>> {
  loading ??= import('./TopicPage').then((module) => (loaded = module.TopicPage));
  return loading;
}

const Deferred = lazy(() => load().then((TopicPage) => ({ default: TopicPage })));

export function LazyTopicPage(props: TopicPageProps) {
  const TopicPage = loaded;
  if (TopicPage) return <TopicPage {...props} />;
  return (
    <Suspense fallback={<View style={styles.fallback} />}>
      <Deferred {...props} />
    </Suspense>
  );
}

export function preloadTopicPage(): Promise<void> {
  return load().then(() => undefined);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#fff' },
});
