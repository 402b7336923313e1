import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { goBack, openTopic, touchscreen, until, setUpApp } from './harness';

const app = setUpApp();

// The page count as the committed file states it, so the test follows the document.
const pdfBytes = readFileSync(path.join(__dirname, '..', 'app', 'assets', 'pdf', 'ebook_1.pdf'));
const pageCount = (pdfBytes.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;

const viewer = '[role="document"]';
const indicator = '[data-testid="pdf-page-indicator"]';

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
      scrollLeft: scroller.scrollLeft,
      viewerTop: scroller.getBoundingClientRect().top,
      viewerHeight: scroller.clientHeight,
      /** The viewer with the strip under its pages. */
      hostBottom: scroller.parentElement!.getBoundingClientRect().bottom,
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
    // Until pdf.js has drawn a page there is no canvas: no ink yet.
    const canvas = document.querySelector(selector)?.querySelector('canvas');
    if (!canvas) return 0;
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

/** Relative luminance contrast of two CSS rgb() colours. */
function contrast(a: string, b: string) {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The contents entries as the PDF names them: "Smoke and heat alarms, page 4". */
async function contentsLinks(page: Page) {
  const links = page.locator(`${viewer} a[aria-label]`);
  await until(
    () => links.count(),
    (n) => n > 0,
  );
  const labels = await links.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')!));
  return labels.map((label, index) => {
    const [, title, pageNumber] = label.match(/^(.*), page (\d+)$/) ?? [];
    return { link: links.nth(index), label, title: title!, page: Number(pageNumber) };
  });
}

/** Whether a line of the section's title shows in the top half of the view, on its page. */
function titleNearTop(page: Page, pageNumber: number, title: string) {
  return page.evaluate(
    ({ selector, name, words }) => {
      const scroller = document.querySelector(selector)!;
      const view = scroller.getBoundingClientRect();
      const region = scroller.querySelector(`[role="region"][aria-label="${name}"]`)!;
      return [...region.querySelectorAll('.textLayer span')].some((span) => {
        const box = span.getBoundingClientRect();
        return (
          (span.textContent ?? '').startsWith(words) &&
          box.top >= view.top - 1 &&
          box.bottom <= view.top + view.height / 2
        );
      });
    },
    {
      selector: viewer,
      name: `Page ${pageNumber} of ${pageCount}`,
      words: title.split(' ').slice(0, 2).join(' '),
    },
  );
}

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
    // The pages, then the strip with the page indicator, down to the bottom of the window.
    expect(state.hostBottom).toBeCloseTo(800, 0);
    expect(state.viewerTop + state.viewerHeight).toBeLessThan(state.hostBottom - 20);
    expect(await page.locator(indicator).textContent()).toBe(`1 / ${pageCount}`);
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

  it('shows the page as "n / N" under the pages, and tells screen readers once paging stops', async () => {
    const { page, logs, problems } = await app.open({ width: 390, height: 844 });
    await openEbook(page);
    const pill = page.locator(indicator);
    expect(
      await until(
        () => pill.textContent(),
        (text) => text === `1 / ${pageCount}`,
      ),
    ).toBe(`1 / ${pageCount}`);
    const status = page.locator(`${viewer} ~ [role="status"]`);
    await until(
      () => status.textContent(),
      (text) => text === `Page 1 of ${pageCount}`,
    );
    expect(await status.textContent()).toBe(`Page 1 of ${pageCount}`);
    // Every announcement, to tell "once paging stops" from "on every page".
    await page.evaluate((selector) => {
      const live = document.querySelector(`${selector} ~ [role="status"]`)!;
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      new MutationObserver(() => heard.push(live.textContent ?? '')).observe(live, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    }, viewer);

    // Readable, and under the pages rather than over their text.
    const look = await pill.evaluate((element, selector) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const pages = document.querySelector(selector)!.getBoundingClientRect();
      return {
        colour: style.color,
        background: style.backgroundColor,
        fontSize: parseFloat(style.fontSize),
        top: box.top,
        pagesBottom: pages.bottom,
      };
    }, viewer);
    expect(contrast(look.colour, look.background)).toBeGreaterThanOrEqual(4.5);
    expect(look.fontSize).toBeGreaterThanOrEqual(14);
    expect(look.top).toBeGreaterThanOrEqual(look.pagesBottom);

    const pitch = await pagePitch(page);
    for (const expected of [2, 3, 4]) {
      await scrollBy(page, pitch);
      expect(
        await until(
          () => pill.textContent(),
          (text) => text === `${expected} / ${pageCount}`,
        ),
      ).toBe(`${expected} / ${pageCount}`);
    }
    await until(
      () => status.textContent(),
      (text) => text === `Page 4 of ${pageCount}`,
    );
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
      `Page 4 of ${pageCount}`,
    ]);
    // The log lines are the same as ever, one per page.
    expect(pageLines(logs)).toEqual([1, 2, 3, 4].map((n) => `current page: ${n}`));
    expect(problems).toEqual([]);
  });

  it.each([
    [390, 844],
    [1024, 1366],
  ])(
    'takes each contents entry to its section, at %i × %i',
    async (width, height) => {
      const { page, logs, problems } = await app.open({ width, height });
      await openEbook(page);
      const entries = await contentsLinks(page);
      expect(entries).toHaveLength(12);
      for (const { link, label, title, page: target } of entries) {
        expect(target).toBeGreaterThan(2);
        // Tapping scrolls the contents page back into view first, as a reader would.
        await link.click();
        expect({
          label,
          shown: await until(
            () => page.locator(indicator).textContent(),
            (text) => text === `${target} / ${pageCount}`,
          ),
        }).toEqual({ label, shown: `${target} / ${pageCount}` });
        expect({
          label,
          top: await until(() => titleNearTop(page, target, title), Boolean),
        }).toEqual({ label, top: true });
        expect(pageLines(logs).at(-1)).toBe(`current page: ${target}`);
      }
      expect(problems).toEqual([]);
    },
    90_000,
  );

  it('follows a contents entry from the keyboard and carries focus to the section', async () => {
    const { page, logs, problems } = await app.open();
    await openEbook(page);
    const [first] = await contentsLinks(page);
    expect(await first!.link.getAttribute('href')).toMatch(/^#/);
    await first!.link.focus();
    await page.keyboard.press('Enter');
    await until(
      () => pageLines(logs),
      (l) => l.at(-1) === `current page: ${first!.page}`,
    );
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      `Page ${first!.page} of ${pageCount}`,
    );
    expect(await titleNearTop(page, first!.page, first!.title)).toBe(true);
    // The app's own address is untouched.
    expect(new URL(page.url()).hash).toBe('');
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
    await page.getByRole('link', { name: 'Burns', exact: true }).waitFor();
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

    const touch = await touchscreen(page);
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

    await page.getByRole('link', { name: 'Burns', exact: true }).waitFor();
    expect(await page.getByRole('tab', { name: 'First Aid' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The tab may have an address of its own; the swipe is not the browser's back gesture.
    expect(new URL(page.url()).origin).toBe(new URL(start).origin);
    expect(problems).toEqual([]);
  });

  it('pans a zoomed page sideways without switching tabs, and swipes tabs again once fitted', async () => {
    const { page, problems } = await app.open();
    await openEbook(page);
    const box = (await page.locator(viewer).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    await until(
      () => viewerState(page),
      (s) => s.cssWidth > box.width * 1.5,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const swipe = async () => {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: x === undefined ? [] : [{ x, y: 450 }],
        });
      await touch('touchStart', 60);
      for (let x = 80; x <= 340; x += 40) await touch('touchMove', x);
      await touch('touchEnd');
      await page.waitForTimeout(600);
    };
    const selected = () =>
      page.getByRole('tab', { name: 'Fire Safety' }).getAttribute('aria-selected');

    const before = (await viewerState(page)).scrollLeft;
    await swipe();
    expect(await selected()).toBe('true');
    expect((await viewerState(page)).scrollLeft).toBeLessThan(before);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, 400);
    await page.keyboard.up('Control');
    await until(
      () => viewerState(page),
      (s) => s.cssWidth < box.width,
    );
    await swipe();
    await page.getByRole('link', { name: 'Burns', exact: true }).waitFor();
    expect(await selected()).toBe('false');
    expect(problems).toEqual([]);
  });

  it('says in the tab when the viewer itself cannot load, logs why, and the app carries on', async () => {
    const { page, logs, problems } = await app.open();
    // Past the offline cache, as below, so the chunk's request can fail.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBypassServiceWorker', { bypass: true });
    await page.route('**/PdfViewerView-*.js', (route) => route.abort());
    await page.getByRole('tab', { name: 'Fire Safety' }).click();
    await page.getByText('The fire-safety guide could not be opened.').waitFor();
    expect(logs.filter((line) => /^(number of pages|current page): /.test(line))).toEqual([]);
    expect(logs.some((line) => /PdfViewerView/.test(line))).toBe(true);

    await page.getByRole('tab', { name: 'First Aid' }).click();
    await openTopic(page, 'Burns');
    // The failed request, and React reporting the error it caught; nothing else goes wrong.
    expect(problems.filter((line) => !/PdfViewerView|Failed to load resource/.test(line))).toEqual(
      [],
    );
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
    await page.getByText('The fire-safety guide could not be opened.').waitFor();

    await page.getByRole('tab', { name: 'First Aid' }).click();
    await openTopic(page, 'Burns');
    expect(problems).toEqual([]);
  });
});

// Phones show the same viewer as a DOM component: a page of its own in a web view, loaded from
// file:// (Android's assets, the iOS app bundle). Chromium stands in for the web view with its
// default file rules, the strict ones iOS is expected to apply, and a stand-in for the bridge
// plays the app: it answers the page's request for the document and records its reports.
describe('Fire Safety on phones: the viewer page in a web view', () => {
  const repo = path.join(__dirname, '..');
  // E2E_NATIVE_EXPORT reuses an `expo export --platform ios|android` folder.
  const given = process.env.E2E_NATIVE_EXPORT;
  let exportDir = '';
  let browser: Browser | undefined;

  beforeAll(async () => {
    exportDir = given ?? mkdtempSync(path.join(tmpdir(), 'ebook-native-'));
    if (!given) {
      execFileSync(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'export', '--platform', 'ios', '--output-dir', exportDir],
        { cwd: repo, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
      );
    }
    browser = await chromium.launch({
      executablePath: findChromium()!,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    if (!given) rmSync(exportDir, { recursive: true, force: true });
  });

  type Report = { action: string; args: unknown[] };
  /** The iPhone's home indicator, which the app passes in as the page's bottom inset. */
  const HOME_INDICATOR = 34;
  type Read = { base64: string } | { error: { name: string; message: string } };

  async function openPage(read: Read) {
    const bundle = path.join(exportDir, 'www.bundle');
    const html = readdirSync(bundle).filter((file) => file.endsWith('.html'));
    // One DOM component in the app: the viewer.
    expect(html).toHaveLength(1);
    const context = await browser!.newContext({
      viewport: { width: 390, height: 700 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const reports: Report[] = [];
    const requests: string[] = [];
    const problems: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await page.exposeFunction('nativeSide', (json: string) => {
      const { type, data } = JSON.parse(json);
      if (type !== '$$native_action') return null;
      if (data.actionId !== 'readDocument')
        reports.push({ action: data.actionId, args: data.args });
      const result = data.actionId === 'readDocument' ? read : undefined;
      return { uid: data.uid, actionId: data.actionId, result };
    });
    await page.addInitScript((bottomInset) => {
      const names = ['readDocument', 'onLoadComplete', 'onPageChanged', 'onError', 'onZoomChanged'];
      const host = window as unknown as {
        ReactNativeWebView: object;
        nativeSide: (json: string) => Promise<object | null>;
      };
      host.ReactNativeWebView = {
        injectedObjectJson: () =>
          JSON.stringify({
            EXPO_DOM_HOST_OS: 'ios',
            initialProps: { names, props: { bottomInset } },
          }),
        postMessage: (json: string) =>
          void host.nativeSide(json).then((reply) => {
            if (!reply) return;
            const detail = { type: '$$native_action_result', data: reply };
            window.dispatchEvent(new CustomEvent('$$dom_event', { detail }));
          }),
      };
    }, HOME_INDICATOR);
    await page.goto(`file://${path.join(bundle, html[0]!)}`);
    return { page, reports, requests, problems, close: () => context.close() };
  }

  const named = (reports: Report[], action: string) =>
    reports.filter((report) => report.action === action).map((report) => report.args);

  it('opens the bytes it is handed, fetching nothing beyond its own files', async () => {
    const { page, reports, requests, problems, close } = await openPage({
      base64: pdfBytes.toString('base64'),
    });
    await until(
      () => named(reports, 'onLoadComplete'),
      (calls) => calls.length > 0,
    );
    expect(named(reports, 'onLoadComplete')).toEqual([[pageCount]]);
    expect(
      await until(
        () => inkOnFirstCanvas(page),
        (ink) => ink > 0.2,
      ),
    ).toBeGreaterThan(0.2);
    expect(named(reports, 'onPageChanged')).toEqual([[1]]);
    expect(await page.locator(indicator).textContent()).toBe(`1 / ${pageCount}`);
    // The pages fill the web view; the indicator sits above the home indicator.
    const pill = (await page.locator(indicator).boundingBox())!;
    expect(pill.y + pill.height).toBeLessThanOrEqual(700 - HOME_INDICATOR);
    expect(pill.y + pill.height).toBeGreaterThan(700 - HOME_INDICATOR - 40);

    const own = `file://${path.join(exportDir, 'www.bundle')}/`;
    expect(requests.filter((url) => url !== page.url())).toEqual(
      requests.filter((url) => url.startsWith(own) && /\.js$/.test(url)),
    );
    expect(problems).toEqual([]);

    // The rules are the strict ones: the page could not have fetched a file had it tried.
    const fetched = await page.evaluate(() =>
      fetch(location.href).then(
        () => 'fetched',
        () => 'blocked',
      ),
    );
    expect(fetched).toBe('blocked');
    await close();
  });

  it('takes a contents entry to its section and reports the page', async () => {
    const { page, reports, problems, close } = await openPage({
      base64: pdfBytes.toString('base64'),
    });
    const entries = await contentsLinks(page);
    expect(entries).toHaveLength(12);
    const { link, title, page: target } = entries[2]!;
    await link.click();
    await until(
      () => named(reports, 'onPageChanged').at(-1),
      (last) => last?.[0] === target,
    );
    expect(named(reports, 'onPageChanged').at(-1)).toEqual([target]);
    expect(await page.locator(indicator).textContent()).toBe(`${target} / ${pageCount}`);
    expect(await titleNearTop(page, target, title)).toBe(true);
    expect(problems).toEqual([]);
    await close();
  });

  it.each([
    [
      'a document the app could not read',
      { error: { name: 'Error', message: 'No built-in document at bundle-assets://x.pdf' } },
      { name: 'Error', message: 'No built-in document at bundle-assets://x.pdf' },
    ],
    [
      'bytes that are not a PDF',
      { base64: Buffer.from('not a pdf').toString('base64') },
      { name: 'InvalidPDFException', message: expect.any(String) },
    ],
  ])('reports %s as its error, by name and message, and nothing else', async (_, read, error) => {
    const { reports, close } = await openPage(read);
    await until(
      () => named(reports, 'onError'),
      (calls) => calls.length > 0,
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(reports).toEqual([{ action: 'onError', args: [error] }]);
    await close();
  });
});
