import { topics, type TopicKey } from '../content/topics';
import { TopicPage } from './TopicPage';

export type TopicRouteProps = { topic: TopicKey };

/** The page of one topic, looked up by its key so the texts travel with the page's code. */
export function TopicRoute({ topic }: TopicRouteProps) {
  return <TopicPage content={topics[topic]} />;
}
