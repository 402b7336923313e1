import { topicContents } from '../../../app/content/topics';
import type { Picture } from '../../../app/content/types';
import { figurePictures } from '../figures';

// The icon sets load as ES modules, which Jest cannot require; the icons play no part here.
jest.mock('../iconify', () => ({ icon: () => '<g/>' }));

/** The repo path of a bundled picture, from the asset stub Jest gives for `require()`. */
const pathOf = (picture: Picture) =>
  (picture as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

const figurePaths = () =>
  topicContents.flatMap((topic) =>
    [
      ...topic.treatments.map((step) => step.image),
      ...(topic.symptoms ?? []).map((sign) => sign.image),
      ...topic.questionsAnswers.flatMap((qa) => [qa.insideContentImage, qa.image]),
    ]
      .filter((picture): picture is Picture => picture != null)
      .map(pathOf),
  );

describe('figure pictures', () => {
  it('draw every figure that a topic shows, so none is left a placeholder', () => {
    const drawn = new Set(figurePictures.map((spec) => spec.path));
    expect(figurePaths().filter((path) => !drawn.has(path))).toEqual([]);
  });

  it('are self-contained SVG with no text, sized for the 16:9 figure box', () => {
    for (const spec of figurePictures) {
      expect({ path: spec.path, text: /<text|font-family/.test(spec.svg) }).toEqual({
        path: spec.path,
        text: false,
      });
      expect({
        path: spec.path,
        ratio: Math.abs(spec.width / spec.height - 16 / 9) < 0.04,
      }).toEqual({ path: spec.path, ratio: true });
      expect(spec.svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    }
  });
});
