/*
 * Checks the frame around the content: the home screen's look, the overflow menu, the about screen
 * and the way topic rows push and return. Each test opens its own page through the shared app
 * handle, acts on it as a user would, and then reads roles, boxes and computed styles. Tests end
 * by requiring that no problems were collected along the way.
 */
import { topicNames } from './topics';
import { boxOf, goBack, setUpApp } from './harness';

const app = setUpApp();

/**
 * Written the way getComputedStyle reports a colour, because it is compared as a string; a hex
 * value would never match.
 */
const PINK = 'rgb(239, 76, 96)';

describe('home screen', () => {
  it('shows the title bar, the tabs as written, the pink line and the 25 topics in order', async () => {
    const { page, problems, logs } = await app.open({ width: 400, height: 800 });

    await expect(
      page.getByRole('heading', { name: 'Corvane Training', level: 1 }).isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Open menu' }).isVisible()).resolves.toBe(true);

    for (const label of ['First Aid', 'Fire Safety']) {
      const style = await page
        .getByText(label, { exact: true })
        .first()
        .evaluate((el) => {
          // innerText follows text-transform, so a label drawn in capitals would differ in the
          // text as well as in the style.
          const s = getComputedStyle(el);
          return {
            size: s.fontSize,
            transform: s.textTransform,
            text: (el as HTMLElement).innerText,
          };
        });
      expect(style).toEqual({ size: '16px', transform: 'none', text: label });
    }

    // The function runs in the page and cannot see the test's constants, so the colour is passed
    // in as an argument.
    const pinkLine = await page.evaluate((pink) => {
      return [...document.querySelectorAll('div')].some((el) => {
        const s = getComputedStyle(el);
        return s.borderTopWidth === '5px' && s.borderTopColor === pink;
      });
    }, PINK);
    expect(pinkLine).toBe(true);

    const rows = await page
      .getByRole('link')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // The comparison covers order as well as content, since the rows are read in document order.
    expect(rows.filter((name) => name !== 'Open menu')).toEqual(topicNames);

    // The glyph must come from the icon font, not a missing-glyph box.
    const fontLoaded = await page.evaluate(() =>
      [...document.fonts].some((f) => /ionicons/i.test(f.family) && f.status === 'loaded'),
    );
    expect(fontLoaded).toBe(true);

    expect(logs).toContain('StatusBar');
    expect(problems).toEqual([]);
  });

  // The banner depends on the window's height, but not in proportion: 900 and 960 both give 320.
  it.each([
    [640, 190],
    [900, 320],
    [960, 320],
  ])('draws the banner for a window %i high at %i points', async (height, banner) => {
    const { page, problems } = await app.open({ width: 400, height });
    const box = await boxOf(page, 'banner');
    expect(box.height).toBe(banner);
    expect(box.width).toBe(400);
    expect(problems).toEqual([]);
  });
});

describe('overflow menu and about screen', () => {
  it('opens with the web geometry, and Settings pushes the about screen', async () => {
    const { page, problems, logs } = await app.open({ width: 500, height: 800 });
    // A locator is looked up afresh at each use, so this one serves both while the menu is open
    // and after it has gone.
    const menu = page.getByTestId('overflow-menu');

    await page.getByRole('button', { name: 'Open menu' }).click();
    // In the title bar, beside the control that opened it.
    const box = await boxOf(page, 'overflow-menu');
    const control = await boxOf(page, 'overflow-button');
    // The menu's right edge has to end before the button begins, so the two never overlap.
    expect(box.x + box.width).toBeLessThan(control.x);
    // At least 22% of the window: 0.22 × 500 is 110, less half a pixel for rounding, so 109.5 or
    // more.
    expect(box.width).toBeGreaterThanOrEqual(0.22 * 500 - 0.5);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(64);

    await page.getByRole('button', { name: 'Close menu' }).click();
    // A count of 0 means the menu is removed from the page, not just hidden.
    await expect(menu.count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('ABOUT SETTINGS').waitFor();
    expect(logs).toContain('Navigate to settings Screen');
    // Choosing Settings also closes the menu, without another press on the button.
    await expect(menu.count()).resolves.toBe(0);

    const heading = await page
      .getByText('ABOUT SETTINGS')
      .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]);
    expect(heading).toEqual(['16px', '700']);

    const rows: [string, string][] = [
      ['App Version', 'v2.2.1 build 1'],
      ['Brindle Version', 'v1.3/'],
      ['Stats Version', 'v1.0/stats'],
      ['Bugs Version', 'v1.1/crashes/'],
      ['Content Version', '1591520708'],
      ['Bundle Version', '1456912345'],
    ];
    // Holds the previous row's top, so that each row must lie strictly below the one before and
    // the table's order is the order on screen.
    let lastY = 0;
    for (const [title, subtitle] of rows) {
      const t = page.getByText(title, { exact: true });
      const s = page.getByText(subtitle, { exact: true });
      expect(await t.evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
      expect(await s.evaluate((el) => getComputedStyle(el).fontSize)).toBe('15px');
      const y = (await t.boundingBox())!.y;
      expect(y).toBeGreaterThan(lastY);
      lastY = y;
    }

    await goBack(page);
    await page.getByText('Anaphylactic Shock', { exact: true }).waitFor();
    // Going back must not bring the menu up again.
    await expect(menu.count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });

  it('stays above a pushed topic; Settings then lands above it and back returns to the topic', async () => {
    const { page, problems } = await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The row is pressed while the menu is open, so the press must reach the list and must not
    // close the menu.
    await page.getByRole('link', { name: 'Sprains & Strains', exact: true }).click();
    await page.getByText('Treatment', { exact: true }).waitFor();
    await expect(page.getByTestId('overflow-menu').isVisible()).resolves.toBe(true);

    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('ABOUT SETTINGS').waitFor();
    await goBack(page);
    // This text stands for the topic page: seeing it shows that back left the about screen for the
    // topic and not for the list.
    await page.getByText('Treatment', { exact: true }).waitFor();
    await expect(page.getByTestId('overflow-menu').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });

  it('leaves the menu consistent after rapid taps on the icon', async () => {
    const { page, problems } = await app.open();
    const icon = page.getByTestId('overflow-button');
    // Each click toggles the menu. Starting closed, an odd number such as 7 leaves it open, and
    // the eighth click below closes it; a lost or doubled click would break the count.
    for (let i = 0; i < 7; i += 1) await icon.click({ delay: 0 });
    await expect(page.getByTestId('overflow-menu').count()).resolves.toBe(1);
    await icon.click();
    await expect(page.getByTestId('overflow-menu').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('topic rows', () => {
  it('push the topic titled by its exact name; back returns to the list where it was', async () => {
    const { page, problems } = await app.open({ width: 400, height: 700 });
    // The name contains a slash, so this also checks that such a title reaches the topic page
    // unchanged.
    await page.getByRole('link', { name: 'Poisoning/Harmful Substances', exact: true }).click();
    await page.getByText('Treatment', { exact: true }).waitFor();
    await expect(
      page.getByRole('heading', { name: 'Poisoning/Harmful Substances', exact: true }).isVisible(),
    ).resolves.toBe(true);
    await goBack(page);
    await page.getByRole('link', { name: 'Poisoning/Harmful Substances', exact: true }).waitFor();
    expect(problems).toEqual([]);
  });

  it('push one page for a rapid double tap', async () => {
    const { page, problems } = await app.open();
    await page.getByRole('link', { name: 'Burns', exact: true }).dblclick();
    await page.getByText('Treatment', { exact: true }).waitFor();
    // Goes back just once on purpose: a second pushed page would still be on top afterwards.
    await goBack(page);
    await page.getByRole('link', { name: 'Burns', exact: true }).waitFor();
    // One back is enough: the list is showing again, not a second Burns page.
    await expect(page.getByText('Treatment', { exact: true }).isVisible()).resolves.toBe(false);
    expect(problems).toEqual([]);
  });
});
