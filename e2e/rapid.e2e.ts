/*
 * Fires bursts of taps at the topic list and checks that one page is pushed, not two. The bursts
 * come as a mouse double click, as clicks made inside the page, and as raw touch events. Row
 * positions are measured first, then the taps are sent, and expectOnePushed judges the result by
 * going back once.
 */
import type { Page } from 'playwright-core';
import { goBack, setUpApp } from './harness';
import { topicNames } from './topics';

const app = setUpApp();

async function rowMiddle(page: Page, name: string) {
  // The box is relative to the window and nothing is scrolled here, so a row has to be in view
  // already for a tap at its middle to land on it.
  const box = await page.getByRole('link', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Touches and lets go at each point in turn, without waiting for anything in between. */
async function fingerTaps(page: Page, points: { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  // Each send starts at once without waiting for the one before, giving touch, release, touch,
  // release in the order of the points. Awaiting each would give the app time to react between
  // taps.
  const taps = points.flatMap(({ x, y }) => [
    cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: Math.round(x), y: Math.round(y) }],
    }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
  await Promise.all(taps);
}

/** Titles of the topic pages that can be seen (the list and pages under the top one are hidden). */
const shownTopics = (page: Page) =>
  page
    .getByRole('heading')
    .allInnerTexts()
    .then((titles) => titles.filter((title) => topicNames.includes(title)));

/** The one page that should have been pushed is on top, and one back shows the list again. */
async function expectOnePushed(page: Page, shown: string) {
  await page.getByRole('heading', { name: shown, exact: true }).waitFor();
  // A wrongly pushed second page may appear a little later, so the check waits rather than passing
  // too early.
  await page.waitForTimeout(300);
  expect(await shownTopics(page)).toEqual([shown]);
  await goBack(page);
  await page.getByRole('link', { name: shown, exact: true }).waitFor();
  await page.waitForTimeout(300);
  // Had two pages been pushed, one back would leave a topic title showing.
  expect(await shownTopics(page)).toEqual([]);
}

describe('rapid taps on topic rows push one page', () => {
  it('a double click on a row', async () => {
    const { page, problems } = await app.open({ width: 400, height: 800 });
    const { x, y } = await rowMiddle(page, 'Burns');
    await page.mouse.dblclick(x, y);
    await expectOnePushed(page, 'Burns');
    expect(problems).toEqual([]);
  });

  it.each([
    ['the same row', 'Burns', 'Burns'],
    ['two rows', 'Burns', 'Choking'],
    ['two rows, further apart', 'Anaphylactic Shock', 'Heat Stroke'],
  ])('clicks on %s in one go, before the first page is drawn', async (_, first, second) => {
    const { page, problems } = await app.open({ width: 400, height: 800 });
    // Both clicks happen in one synchronous call in the page, so the second row is hit before the
    // browser can draw anything in response to the first.
    await page.evaluate(
      (names) =>
        names.forEach((name) =>
          document.querySelector<HTMLElement>(`[role="link"][aria-label="${name}"]`)!.click(),
        ),
      [first, second],
    );
    await expectOnePushed(page, first);
    expect(problems).toEqual([]);
  });

  it('finger taps on two rows in quick succession', async () => {
    const { page, problems } = await app.open({ width: 400, height: 800 });
    // Both rows are measured before the first tap, as the pushed page hides the list.
    const points = [await rowMiddle(page, 'Bleeding'), await rowMiddle(page, 'Croup')];
    await fingerTaps(page, points);
    await expectOnePushed(page, 'Bleeding');

    // Once back, the list takes taps again.
    await page.getByRole('link', { name: 'Croup', exact: true }).click();
    await page.getByRole('heading', { name: 'Croup', exact: true }).waitFor();
    expect(problems).toEqual([]);
  });
});
