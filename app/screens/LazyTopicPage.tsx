import type { TopicPageProps } from './TopicPage';
import { TopicPage } from './TopicPage';

// On phones the page ships in the one bundle, so there is nothing to wait for.
export function LazyTopicPage(props: TopicPageProps) {
  return <TopicPage {...props} />;
}

export function preloadTopicPage(): Promise<void> {
  return Promise.resolve();
}
