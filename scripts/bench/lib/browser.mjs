// Drives Chromium against a served export: cold loads, taps and heap readings.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../../../e2e/chromium.js');
const { installProbe } = require('./probe.js');
const { summariseSnapshot, takeSnapshot } = require('./heap.js');

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  // No worker: the exports here have none, and a cold load must not be served from one.
  serviceWorkers: 'block',
};

export async function launch({ extraArgs = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...extraArgs,
    ],
    timeout: 60_000,
  });
  return { browser, executablePath, version: browser.version() };
}

/** Everything the page asks for must stay on the loopback address. */
function guardRequests(page, foreign) {
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^https?:$/.test(url.protocol) && url.hostname !== '127.0.0.1') foreign.push(url.href);
  });
}

export async function newPhonePage(browser, firstRowSelector) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbe, { firstRowSelector });
  const page = await context.newPage();
  const problems = [];
  const foreign = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  guardRequests(page, foreign);
  return { context, page, problems, foreign };
}

const gzipCache = new Map();
/** Size of a served file as the server would send it gzipped (zlib's default level 6). */
async function gzipSize(dist, pathname) {
  const file = join(dist, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) {
    const body = await readFile(file);
    gzipCache.set(file, { raw: body.length, gzip: gzipSync(body).length });
  }
  return gzipCache.get(file);
}

/**
 * One cold load in a fresh context: first contentful paint, the first topic row's paint (when
 * a selector is given), and the JavaScript requested before the first paint.
 */
export async function coldLoad(browser, { url, dist, firstRowSelector = null }) {
  const { context, page, problems, foreign } = await newPhonePage(browser, firstRowSelector);
  try {
    await page.goto(`${url}/`, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForFunction(
      (needRow) => window.__bench.fcp !== null && (!needRow || window.__bench.rowFrame !== null),
      !!firstRowSelector,
      { timeout: 30_000, polling: 50 },
    );
    if (firstRowSelector) {
      await page
        .waitForFunction(() => window.__bench.rowElement !== null, null, { timeout: 3000 })
        .catch(() => {});
    }
    // Let what follows the first paint (the topic page's preload) happen, within limits.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const probe = await page.evaluate(() => {
      const b = window.__bench;
      return {
        fcp: b.fcp,
        firstPaint: b.firstPaint,
        rowInDom: b.rowInDom,
        rowFrame: b.rowFrame,
        rowElement: b.rowElement,
        errors: b.errors,
        resources: performance.getEntriesByType('resource').map((e) => ({
          name: e.name,
          initiatorType: e.initiatorType,
          startTime: e.startTime,
          responseEnd: e.responseEnd,
          encodedBodySize: e.encodedBodySize,
        })),
      };
    });
    const scripts = [];
    for (const r of probe.resources) {
      const { pathname } = new URL(r.name);
      if (!pathname.endsWith('.js')) continue;
      const size = await gzipSize(dist, pathname);
      scripts.push({
        path: pathname,
        start: r.startTime,
        end: r.responseEnd,
        raw: size.raw,
        gzip: size.gzip,
        servedBytes: r.encodedBodySize,
      });
    }
    // The bytes are gzipped from the export on disk: check they are what was served.
    for (const s of scripts) {
      if (s.servedBytes > 0 && s.servedBytes !== s.raw) {
        problems.push(`${s.path}: served ${s.servedBytes} bytes, ${s.raw} on disk`);
      }
    }
    const before = scripts.filter((s) => s.start < probe.fcp);
    const sum = (list, key) => list.reduce((n, s) => n + s[key], 0);
    return {
      fcp: probe.fcp,
      firstPaint: probe.firstPaint,
      rowInDom: probe.rowInDom,
      rowFrame: probe.rowFrame,
      rowElement: probe.rowElement,
      // Element timing when Chromium reported it, else the frame after the row was inserted.
      row: probe.rowElement ?? probe.rowFrame,
      jsBeforeFcp: { gzip: sum(before, 'gzip'), raw: sum(before, 'raw'), files: before.length },
      jsFinishedBeforeFcp: sum(
        scripts.filter((s) => s.end <= probe.fcp),
        'gzip',
      ),
      scripts,
      problems: [...problems, ...probe.errors],
      foreign,
    };
  } finally {
    await context.close();
  }
}

export const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 80))),
      ),
  );

/**
 * Taps the middle of `locator` (or near its top) and measures from the tap's pointerup to the
 * frame after `kind` came true in the DOM.
 */
export async function tapAndWait(page, locator, kind, arg = null, { nearTop = false } = {}) {
  await locator.scrollIntoViewIfNeeded({ timeout: 5000 });
  const box = await locator.boundingBox({ timeout: 5000 });
  if (!box) throw new Error(`nothing to tap for ${kind}`);
  const x = box.x + box.width / 2;
  const y = nearTop ? box.y + Math.min(22, box.height / 2) : box.y + box.height / 2;
  await page.evaluate(([k, a]) => window.__bench.arm(k, a, 10_000), [kind, arg]);
  await page.touchscreen.tap(x, y);
  const result = await page.evaluate(() => window.__bench.result());
  if (!result.ok) throw new Error(result.error);
  if (result.start === null) throw new Error(`no pointerup was seen for ${kind}`);
  return { ms: result.frame - result.start, inDomMs: result.inDom - result.start };
}

/** V8's compiled code on the heap now, from a snapshot (slow: seconds). */
export async function compiledCodeBytes(cdp) {
  return summariseSnapshot(await takeSnapshot(cdp)).compiledCode;
}

export async function heapUsed(cdp) {
  // Twice: the first collection can leave garbage that finalisers only free on the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const rowSelector = (name) => `[aria-label="${name.replace(/"/g, '\\"')}"]`;
export const backControl = (page) => page.getByRole('link', { name: /back$/ }).last();

/** Opens the app and waits until its first row is drawn and the network is quiet. */
export async function openHome(page, url) {
  await page.goto(`${url}/`, { waitUntil: 'load', timeout: 30_000 });
  await page.waitForFunction(() => window.__bench.rowFrame !== null, null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
  // The first locator call injects Playwright's own script (about 0.4 MB of heap): it belongs
  // in the first heap reading as much as in the later ones, so it is made here.
  await page.locator('#root').isVisible();
  await page.waitForTimeout(500);
}

/** Opens each topic from the list and goes back; returns the two timings of each visit. */
export async function visitTopics(page, topics, round) {
  const visits = [];
  for (const name of topics) {
    const open = await tapAndWait(page, page.locator(rowSelector(name)).first(), 'topicOpen');
    await settle(page);
    const back = await tapAndWait(page, backControl(page), 'topicClosed');
    await settle(page);
    visits.push({ round, topic: name, open, back });
  }
  return visits;
}

/**
 * In one session: heap after the first load, taps on every topic for `rounds` rounds with a
 * heap reading after each, then the signs toggle and the questions of `toggleTopic`.
 */
export async function interactions(
  browser,
  { url, topics, rounds = 3, toggleTopic, toggleRepeats = 10, questionRepeats = 2, profile },
) {
  const { context, page, problems, foreign } = await newPhonePage(browser, rowSelector(topics[0]));
  const cdp = await context.newCDPSession(page);
  const out = { heap: [], taps: [], backs: [], signs: [], questions: [], profile: null };
  try {
    await openHome(page, url);
    out.heap.push({ after: 'first load', bytes: await heapUsed(cdp) });
    // Read after the figure above, so the snapshot's own work does not enter it.
    out.heap[0].compiledCode = await compiledCodeBytes(cdp);

    for (let round = 1; round <= rounds; round++) {
      if (profile && round === 1) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      for (const visit of await visitTopics(page, topics, round)) {
        out.taps.push({ round, topic: visit.topic, ...visit.open });
        out.backs.push({ round, topic: visit.topic, ...visit.back });
      }
      if (profile && round === 1) {
        out.profile = (await cdp.send('Profiler.stop')).profile;
        await cdp.send('Profiler.disable');
      }
      out.heap.push({ after: `round ${round}`, bytes: await heapUsed(cdp) });
      if (round === rounds) out.heap.at(-1).compiledCode = await compiledCodeBytes(cdp);
    }

    await tapAndWait(page, page.locator(rowSelector(toggleTopic)).first(), 'topicOpen');
    await settle(page);
    const toggle = page.getByTestId('signs-toggle');
    out.signCount = null;
    for (let i = 0; i < toggleRepeats; i++) {
      const open = await tapAndWait(page, toggle, 'signsOpen');
      out.signCount ??= await page.getByTestId('symptom-entry').count();
      await settle(page);
      const close = await tapAndWait(page, toggle, 'signsClosed');
      await settle(page);
      out.signs.push({ open: open.ms, close: close.ms });
    }
    const questions = page.getByTestId('question');
    const count = Math.min(await questions.count(), 40);
    out.questionCount = count;
    for (let rep = 0; rep < questionRepeats; rep++) {
      for (let k = 0; k < count; k++) {
        const q = questions.nth(k);
        const open = await tapAndWait(page, q, 'questionOpen', k, { nearTop: true });
        await settle(page);
        const close = await tapAndWait(page, q, 'questionClosed', k, { nearTop: true });
        await settle(page);
        out.questions.push({ k, open: open.ms, close: close.ms });
      }
    }
    await tapAndWait(page, backControl(page), 'topicClosed');
  } finally {
    out.problems = problems;
    out.foreign = foreign;
    await context.close();
  }
  return out;
}
