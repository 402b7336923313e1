import { TopicRoute, type TopicRouteProps } from './TopicRoute';

// On phones the page ships in the one bundle, so there is nothing to wait for.
export function LazyTopicPage(props: TopicRouteProps) {
  return <TopicRoute {...props} />;
}

export function preloadTopicPage(): Promise<void> {
  return Promise.resolve();
}
