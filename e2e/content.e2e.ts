import type { Locator, Page } from 'playwright-core';
import { openTopic, setUpApp } from './harness';
import { topicNames } from './topics';

// Walks every topic in the browser: each section, each sign and each answer shows real text,
// with no markup leaking through as characters.

const app = setUpApp();

/** Signs (null: no signs section) and questions of each topic, in catalogue order. */
const counts: readonly (readonly [signs: number | null, questions: number])[] = [
  [8, 6],
  [5, 3],
  [11, 5],
  [7, 4],
  [3, 2],
  [6, 2],
  [2, 4],
  [17, 4],
  [9, 4],
  [7, 4],
  [6, 3],
  [3, 2],
  [9, 2],
  [10, 2],
  [5, 2],
  [12, 3],
  [9, 3],
  [null, 4],
  [11, 2],
  [6, 2],
  [6, 2],
  [6, 3],
  [5, 3],
  [4, 5],
  [5, 3],
];

const topics = topicNames.map((name, i) => {
  const row = counts[i];
  if (!row) throw new Error(`no counts for ${name}`);
  return { name, signs: row[0], questions: row[1] };
});

/** Tags, entities or values that only show when a text is drawn as it is written. */
const leaked = /<\/?(b|br|ul|li)\b|\/>|&(amp|lt|gt|nbsp|quot|#\d+);|\b(undefined|null|NaN)\b/g;

/** Each leak with a little of the text around it. */
const leaks = (text: string) =>
  [...text.matchAll(leaked)].map(({ index }) => text.slice(Math.max(0, index - 30), index + 30));

/** The text drawn straight under a band; `of` steps up from the label to the band's own box. */
async function underBand(page: Page, label: string, of: 'label' | 'row' = 'label') {
  return page.getByText(label, { exact: true }).evaluate((el, of) => {
    const band = of === 'row' ? el.parentElement! : el;
    return (band.nextElementSibling as HTMLElement | null)?.innerText.trim() ?? '';
  }, of);
}

/** Text of each entry, less its step number. */
const entryTexts = (entries: Locator) =>
  entries.evaluateAll((els) =>
    els.map((el) => (el as HTMLElement).innerText.replace(/^\s*\d+\s*/, '').trim()),
  );

describe('every topic in the browser', () => {
  it.each(topics)('$name: steps, signs and every answer show text', async (topic) => {
    const { page, problems } = await app.open({ width: 400, height: 800 });
    await openTopic(page, topic.name);

    await expect(underBand(page, 'Treatment')).resolves.not.toBe('');
    const steps = await entryTexts(page.getByTestId('treatment-step'));
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.filter((text) => text === '')).toEqual([]);

    if (topic.signs === null) {
      await expect(page.getByTestId('signs-toggle').count()).resolves.toBe(0);
    } else {
      await page.getByTestId('signs-toggle').click();
      const signs = await entryTexts(page.getByTestId('symptom-entry'));
      expect(signs).toHaveLength(topic.signs);
      expect(signs.filter((text) => text === '')).toEqual([]);
      await expect(underBand(page, 'Signs and Symptoms', 'row')).resolves.not.toBe('');
    }

    await expect(underBand(page, 'Question and Answers')).resolves.not.toBe('');
    const pageText = await page.getByTestId('topic-page').innerText();
    expect(leaks(pageText)).toEqual([]);

    const questions = page.getByTestId('question');
    await expect(questions.count()).resolves.toBe(topic.questions);
    for (let k = 0; k < topic.questions; k++) {
      const question = questions.nth(k);
      // The entry: the question's button, and its answer after it while open.
      const entry = question.locator('xpath=..');
      const closed = await entry.innerText();
      await question.click();
      await expect(question.getAttribute('aria-expanded')).resolves.toBe('true');
      const open = await entry.innerText();
      // The answer adds text under the question, and only this answer is open.
      expect(open.length).toBeGreaterThan(closed.length);
      expect(leaks(open)).toEqual([]);
      await expect(
        page.locator('[data-testid="question"][aria-expanded="true"]').count(),
      ).resolves.toBe(1);
    }

    expect(problems).toEqual([]);
  });
});
