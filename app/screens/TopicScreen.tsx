import type { ComponentType } from 'react';
import type { TopicContent } from '../content/types';
import { LazyTopicPage } from './LazyTopicPage';

/** A topic's screen: the shared page bound to that topic's own content. */
export function topicScreen(content: TopicContent, displayName: string): ComponentType {
  function Screen() {
    return <LazyTopicPage content={content} />;
  }
  Screen.displayName = displayName;
  return Screen;
}
