import { figureDescriptions } from '../figureDescriptions';
import { topicContents } from '../topics';
import type { Picture } from '../types';

/** Every picture drawn as a figure inside a step, sign or answer. */
const figuresShown = (): Picture[] =>
  topicContents
    .flatMap((topic) => [
      ...topic.treatments.map((step) => step.image),
      ...(topic.symptoms ?? []).map((sign) => sign.image),
      ...topic.questionsAnswers.flatMap((qa) => [qa.insideContentImage, qa.image]),
    ])
    .filter((picture): picture is Picture => picture != null);

const name = (picture: Picture) => (picture as { testUri: string }).testUri;

describe('figure descriptions', () => {
  it('describe every figure that a topic shows, and no other picture', () => {
    const shown = new Set(figuresShown());
    const keys = [...figureDescriptions.keys()];
    expect([...shown].filter((p) => !figureDescriptions.has(p)).map(name)).toEqual([]);
    expect(keys.filter((p) => !shown.has(p)).map(name)).toEqual([]);
  });

  it('are one plain sentence each, with typographic apostrophes', () => {
    const faulty = [...figureDescriptions].filter(
      ([, text]) => !/^[A-Z][^'"\n<>]+\.$/.test(text) || /\s{2}/.test(text),
    );
    expect(faulty.map(([picture, text]) => `${name(picture)}: ${text}`)).toEqual([]);
  });
});
