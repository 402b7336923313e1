import { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '../theme/palette';
import type { TopicRouteProps } from './TopicRoute';

// The page, the topic texts, the HTML renderer and the pinch-zoom runtime are a chunk of their
// own, so the home screen's first paint does not wait for them; it is fetched once home is up.
let loaded: ComponentType<TopicRouteProps> | null = null;
let loading: Promise<ComponentType<TopicRouteProps>> | null = null;

function load(): Promise<ComponentType<TopicRouteProps>> {
  loading ??= import('./TopicRoute').then(
    (module) => (loaded = module.TopicRoute),
    (error: unknown) => {
      loading = null; // let the next attempt fetch again
      throw error;
    },
  );
  return loading;
}

const lazyPage = () => lazy(() => load().then((TopicRoute) => ({ default: TopicRoute })));

type RetryProps = { children: (attempt: number) => ReactNode };

/** If the chunk cannot be fetched, says so and offers another try instead of a blank page. */
class RetryOnFailure extends Component<RetryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>This page could not be opened.</Text>
        <TouchableOpacity onPress={this.retry} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const attempts: ComponentType<TopicRouteProps>[] = [];
function deferredFor(attempt: number) {
  return (attempts[attempt] ??= lazyPage());
}

export function LazyTopicPage(props: TopicRouteProps) {
  const TopicRoute = loaded;
  if (TopicRoute) return <TopicRoute {...props} />;
  return (
    <RetryOnFailure>
      {(attempt) => {
        const Deferred = deferredFor(attempt);
        return (
          <Suspense fallback={<View style={styles.fallback} />}>
            <Deferred {...props} />
          </Suspense>
        );
      }}
    </RetryOnFailure>
  );
}

export function preloadTopicPage(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: palette.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 16, color: palette.grey, marginBottom: 12, textAlign: 'center' },
  retry: { paddingVertical: 10, paddingHorizontal: 20, backgroundColor: palette.blue },
  retryText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
