import type { ComponentType } from 'react';
import type { TopicKey } from '../content/topics';
import { LazyTopicPage } from './LazyTopicPage';

/** A topic's screen: the shared page bound to that topic's own content. */
export function topicScreen(topic: TopicKey, displayName: string): ComponentType {
  function Screen() {
    return <LazyTopicPage topic={topic} />;
  }
  Screen.displayName = displayName;
  return Screen;
}
