import { topicCatalogue, topicForSlug } from '../../content/catalogue';
import { NOT_FOUND_TITLE, documentTitle } from '../../navigation/routes';

export { TopicScreen as default } from '../../screens/TopicScreen';

/** One exported page per topic. */
export const generateStaticParams = () => topicCatalogue.map(({ slug }) => ({ slug }));

export const generateMetadata = (_request: unknown, params: Record<string, string | string[]>) => {
  const slug = typeof params.slug === 'string' ? params.slug : undefined;
  return { title: documentTitle(topicForSlug(slug)?.name ?? NOT_FOUND_TITLE) };
};
