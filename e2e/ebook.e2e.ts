import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConsoleMessage, Page } from 'playwright-core';
import { goBack, openTopic, until, useApp } from './harness';

const app = useApp();

// The page count as the committed file states it, so the test follows the document.
const pdfBytes = readFileSync(path.join(__dirname, '..', 'app', 'assets', 'pdf', 'ebook_1.pdf'));
const pageCount = (pdfBytes.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;

const viewer = '[role="document"]';

async function openEbook(page: Page) {
  await page.getByRole('tab', { name: 'Fire Safety' }).click();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.querySelector('canvas') != null,
    viewer,
  );
}

/** Scroll position, and the first page's box and bitmap size. */
function viewerState(page: Page) {
  return page.evaluate((selector) => {
    const scroller = document.querySelector(selector) as HTMLElement;
    const canvas = scroller.querySelector('canvas')!;
    const box = canvas.getBoundingClientRect();
    const tabs = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
    return {
      scrollTop: scroller.scrollTop,
      viewerTop: scroller.getBoundingClientRect().top,
      viewerHeight: scroller.clientHeight,
      tabsBottom: tabs.bottom,
      pageTop: box.top,
      cssWidth: box.width,
      pixelWidth: canvas.width,
    };
  }, viewer);
}

/** Share of the visible page's pixels that are not white: 0 for a blank canvas. */
function inkOnFirstCanvas(page: Page) {
  return page.evaluate((selector) => {
    const canvas = document.querySelector(selector)!.querySelector('canvas')!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! < 240 || data[i + 1]! < 240 || data[i + 2]! < 240) inked += 1;
    }
    return inked / (data.length / 4);
  }, viewer);
}

/** How far apart the tops of two pages are: scrolling this far brings the next page into view. */
function pagePitch(page: Page) {
  return page.evaluate((selector) => {
    const [first, second] = [...document.querySelectorAll(`${selector} [role="region"]`)];
    return Math.round(second!.getBoundingClientRect().top - first!.getBoundingClientRect().top);
  }, viewer);
}

async function scrollBy(page: Page, dy: number) {
  const box = (await page.locator(viewer).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

const pageLines = (logs: string[]) => logs.filter((line) => line.startsWith('current page: '));

describe('Fire Safety tab', () => {
  it('loads nothing of the e-book until the tab is shown, then opens at page 1 sharp and filling the tab', async () => {
    const { page, logs, problems } = await app.open({ width: 400, height: 800 });
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    // A phone's pixel density, so "sharp" means drawn at twice the CSS size.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 400,
      height: 800,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await page.waitForTimeout(300);
    expect(requests.filter((url) => /pdf/i.test(url))).toEqual([]);

    await openEbook(page);
    await until(
      () => logs,
      (l) => l.some((line) => line.startsWith('number of pages: ')),
    );
    expect(logs).toContain(`number of pages: ${pageCount}`);
    expect(pageLines(logs)).toEqual(['current page: 1']);

    const state = await viewerState(page);
    expect(state.scrollTop).toBe(0);
    expect(state.viewerTop).toBeCloseTo(state.tabsBottom, 0);
    expect(state.viewerTop + state.viewerHeight).toBeCloseTo(800, 0);
    expect(state.pageTop - state.viewerTop).toBeLessThan(20);
    expect(state.pixelWidth).toBeGreaterThanOrEqual(Math.floor(state.cssWidth * 2) - 1);
    expect(
      await until(
        () => inkOnFirstCanvas(page),
        (ink) => ink > 0.2,
      ),
    ).toBeGreaterThan(0.2);

    // Everything came from the app's own origin: the document, pdf.js and its worker.
    const origin = new URL(app.url).origin;
    expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    expect(requests.some((url) => url.endsWith('/pdf/ebook_1.pdf'))).toBe(true);
    expect(requests.some((url) => /\/pdfjs\/[\d.]+\/pdf\.worker\.min\.mjs$/.test(url))).toBe(true);
    expect(problems).toEqual([]);
  });

  it('gives every page its words as text over the picture, for selecting and screen readers', async () => {
    const { page, problems } = await app.open();
    await openEbook(page);
    const read = () =>
      page.evaluate((selector) => {
        const regions = [...document.querySelectorAll(`${selector} [role="region"]`)];
        return regions.map((region) => region.textContent ?? '');
      }, viewer);
    const pages = await until(
      read,
      (texts) => texts.length > 0 && texts.every((t) => t.length > 100),
    );
    expect(pages).toHaveLength(pageCount);
    expect(pages[0]).toContain('Fire safety at home');
    // Far from the view, not drawn yet, and still readable.
    expect(pages.at(-1)).toContain('This guide gives general advice.');

    // The words sit over their picture: the cover title's text is centred on the page.
    const region = page.getByRole('region', { name: `Page 1 of ${pageCount}` });
    const pageBox = (await region.boundingBox())!;
    const title = (await region.getByText('Fire safety at home', { exact: true }).boundingBox())!;
    expect(title.x + title.width / 2).toBeCloseTo(pageBox.x + pageBox.width / 2, -1);
    expect(title.width).toBeGreaterThan(pageBox.width * 0.5);
    expect(problems).toEqual([]);
  });

  it('logs each page change once as the user scrolls', async () => {
    const { page, logs, problems } = await app.open();
    await openEbook(page);
    expect(
      await until(
        () => pageLines(logs),
        (l) => l.length > 0,
      ),
    ).toEqual(['current page: 1']);

    // A page at a time: each step brings the next page to the top, and none is skipped.
    const pitch = await pagePitch(page);
    await scrollBy(page, pitch);
    expect(
      await until(
        () => pageLines(logs),
        (l) => l.length > 1,
      ),
    ).toEqual(['current page: 1', 'current page: 2']);
    for (const expected of [3, 4]) {
      await scrollBy(page, pitch);
      await until(
        () => pageLines(logs),
        (l) => l.at(-1) === `current page: ${expected}`,
      );
    }
    await page.waitForTimeout(300);
    expect(pageLines(logs)).toEqual([1, 2, 3, 4].map((n) => `current page: ${n}`));

    await scrollBy(page, -3 * pitch);
    await until(
      () => pageLines(logs),
      (l) => l.at(-1) === 'current page: 1',
    );
    expect(pageLines(logs).at(-1)).toBe('current page: 1');
    // The page drawn after scrolling back is the real first page again, not a blank.
    expect(
      await until(
        () => inkOnFirstCanvas(page),
        (ink) => ink > 0.2,
      ),
    ).toBeGreaterThan(0.2);
    expect(problems).toEqual([]);
  });

  it('keeps its page when the user switches tabs or visits the about screen', async () => {
    const { page, logs, problems } = await app.open();
    await openEbook(page);
    await scrollBy(page, 2 * (await pagePitch(page)));
    await until(
      () => pageLines(logs),
      (l) => l.at(-1) === 'current page: 3',
    );
    expect(pageLines(logs).at(-1)).toBe('current page: 3');
    await page.waitForTimeout(300);
    const before = (await viewerState(page)).scrollTop;
    const linesBefore = pageLines(logs).length;

    await page.getByRole('tab', { name: 'First Aid' }).click();
    await page.getByRole('button', { name: 'Burns', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Fire Safety' }).click();
    await page.waitForTimeout(500);
    expect((await viewerState(page)).scrollTop).toBeCloseTo(before, 0);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('ABOUT SETTINGS').waitFor();
    await goBack(page);
    await page.locator(viewer).waitFor();
    await page.waitForTimeout(500);
    expect((await viewerState(page)).scrollTop).toBeCloseTo(before, 0);

    // Coming back is not a page change, and the document was not opened again.
    expect(pageLines(logs)).toHaveLength(linesBefore);
    expect(logs.filter((line) => line.startsWith('number of pages: '))).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  it('zooms with ctrl+wheel and with a two-finger pinch, and redraws sharp', async () => {
    const { page, problems } = await app.open();
    await openEbook(page);
    const start = await viewerState(page);
    const box = (await page.locator(viewer).boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 3;

    await page.mouse.move(cx, cy);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -150);
    await page.keyboard.up('Control');
    const zoomedIn = await until(
      () => viewerState(page),
      (s) => s.cssWidth > start.cssWidth * 1.5,
    );
    expect(zoomedIn.cssWidth).toBeGreaterThan(start.cssWidth * 1.5);
    // The redraw settles at the new size rather than a stretched bitmap.
    const redrawn = await until(
      () => viewerState(page),
      (s) => Math.abs(s.pixelWidth - s.cssWidth) <= 1,
    );
    expect(redrawn.pixelWidth).toBeCloseTo(redrawn.cssWidth, -0.5);
    const zoomed = redrawn.cssWidth;

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    await touch('touchStart', [
      [cx - 60, cy],
      [cx + 60, cy],
    ]);
    for (let spread = 55; spread >= 20; spread -= 5) {
      await touch('touchMove', [
        [cx - spread, cy],
        [cx + spread, cy],
      ]);
    }
    await touch('touchEnd', []);
    const pinched = await until(
      () => viewerState(page),
      (s) => s.cssWidth < zoomed * 0.8,
    );
    expect(pinched.cssWidth).toBeLessThan(zoomed * 0.8);
    // Never smaller than the fitted page.
    expect((await viewerState(page)).cssWidth).toBeGreaterThanOrEqual(start.cssWidth - 1);
    expect(problems).toEqual([]);
  });

  it('hands a sideways finger swipe on the fitted page to the tabs, staying in the app', async () => {
    const { page, problems } = await app.open();
    await openEbook(page);
    const start = page.url();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: 450 }],
      });
    // Rightwards, towards the first tab.
    await touch('touchStart', 60);
    for (let x = 80; x <= 340; x += 40) await touch('touchMove', x);
    await touch('touchEnd');

    await page.getByRole('button', { name: 'Burns', exact: true }).waitFor();
    expect(await page.getByRole('tab', { name: 'First Aid' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(page.url()).toBe(start);
    expect(problems).toEqual([]);
  });

  it('logs the viewer’s error for a broken document and the app carries on', async () => {
    const { page, logs, problems } = await app.open();
    // Once the offline service worker controls the page it answers from its cache, where
    // routes never see the request; go to the network for this test.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBypassServiceWorker', { bypass: true });
    await page.route('**/pdf/ebook_1.pdf', (route) =>
      route.fulfill({ body: 'not a pdf', contentType: 'application/pdf' }),
    );
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      const [first] = message.args();
      if (message.type() !== 'log' || !first) return;
      void first
        .evaluate((value) => (value instanceof Error ? `${value.name}: ${value.message}` : ''))
        .then((text) => text && errors.push(text));
    });

    await page.getByRole('tab', { name: 'Fire Safety' }).click();
    await until(
      () => errors,
      (e) => e.length > 0,
    );
    await page.waitForTimeout(300);
    expect(errors).toEqual([expect.stringMatching(/^InvalidPDFException: /)]);
    expect(logs.filter((line) => /^(number of pages|current page): /.test(line))).toEqual([]);

    await page.getByRole('tab', { name: 'First Aid' }).click();
    await openTopic(page, 'Burns');
    expect(problems).toEqual([]);
  });
});
