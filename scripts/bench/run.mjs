// Speed and size benchmark of the web build against a blank Expo app of the same SDK.
//
//   npm run bench [-- --runs 15] [--rounds 3] [--fresh] [--profile] [--keep]
//
// Builds both web exports, serves them on 127.0.0.1 and loads each cold in Chromium at phone
// size, alternating the two; then taps through the app's topics, toggles, and reads the heap.
// Prints a table with each figure against its budget and writes it all as JSON under
// bench-results/. A benchmark, not a test: nothing here fails the build.
//
//   --runs N        cold loads of each export (default 15: the paint ratios swing by a
//                   tenth or more between runs of 7 on a shared machine)
//   --rounds N      rounds through all topics before the last heap reading (default 3)
//   --fresh         rebuild the cached blank app and clear Metro's cache for both builds
//   --profile       also export with source maps and record CPU profiles of a cold load and
//                   of the first round of taps, attributed to packages
//   --skip-taps     cold loads and sizes only
//   --keep          keep the temporary folder with the exports
//   --app-dist DIR  measure this export of the app instead of building one (with
//                   --profile, DIR must have been exported with --source-maps)
//   --baseline-version V   use this release of the blank template
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import {
  buildApp,
  buildBaseline,
  installedVersion,
  repoRoot,
  resultsDir,
  topicNames,
} from './lib/build.mjs';
import { coldLoad, interactions, launch, PHONE } from './lib/browser.mjs';

const require = createRequire(import.meta.url);
const { serve } = require('../serve.js');
const { summarise, pairRatios } = require('./lib/stats.js');
const { summariseProfile } = require('./lib/profile.js');
const { installProbe } = require('./lib/probe.js');

const FIRST_TOPIC = 'Anaphylactic Shock';
const TOGGLE_TOPIC = 'Epilepsy';
const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.avif', '.svg', '.bmp']);
// Decimal units throughout: 1 kB = 1000 bytes, 1 MB = 1,000,000 bytes.
const KB = 1000;
const MB = 1000 * 1000;

function options(argv) {
  const opts = {
    runs: 15,
    rounds: 3,
    fresh: false,
    profile: false,
    keep: false,
    version: null,
    appDist: null,
    skipTaps: false,
  };
  const count = (v, name, max) => {
    const n = Number(v);
    if (!Number.isInteger(n) || n < 1 || n > max) throw new Error(`${name} takes 1 to ${max}`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') opts.runs = count(argv[++i], '--runs', 50);
    else if (a === '--rounds') opts.rounds = count(argv[++i], '--rounds', 10);
    else if (a === '--fresh') opts.fresh = true;
    else if (a === '--profile') opts.profile = true;
    else if (a === '--keep') opts.keep = true;
    else if (a === '--skip-taps') opts.skipTaps = true;
    else if (a === '--baseline-version') opts.version = argv[++i];
    else if (a === '--app-dist') opts.appDist = argv[++i];
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

const log = (message) => console.log(`[bench] ${message}`);

async function walk(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await walk(path)));
    else if (entry.isFile()) out.push({ path, bytes: (await stat(path)).size });
  }
  return out;
}

const largest = (files, root, n = 5) =>
  [...files]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, n)
    .map((f) => ({ file: relative(root, f.path), bytes: f.bytes }));

async function sizes(appDist) {
  const assets = join(repoRoot, 'app', 'assets');
  const pictures = (await walk(assets)).filter((f) => PICTURE.has(extname(f.path).toLowerCase()));
  const ebook = join(assets, 'pdf', 'ebook_1.pdf');
  // Source maps are left out: a production export has none.
  const exported = (await walk(appDist)).filter((f) => !f.path.endsWith('.map'));
  return {
    pictures: {
      count: pictures.length,
      bytes: pictures.reduce((n, f) => n + f.bytes, 0),
      over150kB: pictures
        .filter((f) => f.bytes > 150 * KB)
        .map((f) => ({ file: relative(repoRoot, f.path), bytes: f.bytes })),
      largest: largest(pictures, repoRoot),
    },
    ebook: {
      file: relative(repoRoot, ebook),
      bytes: existsSync(ebook) ? (await stat(ebook)).size : null,
    },
    export: {
      count: exported.length,
      bytes: exported.reduce((n, f) => n + f.bytes, 0),
      largest: largest(exported, appDist),
    },
  };
}

/** Loads the profile's bundles' source maps from an export made with --source-maps. */
async function mapsFor(profile, mapsDist) {
  const maps = new Map();
  const urls = new Set(profile.nodes.map((n) => n.callFrame.url).filter(Boolean));
  for (const url of urls) {
    const { pathname } = new URL(url);
    const file = join(mapsDist, `${decodeURIComponent(pathname)}.map`);
    if (pathname.endsWith('.js') && existsSync(file)) {
      maps.set(pathname, JSON.parse(await readFile(file, 'utf8')));
    }
  }
  return maps;
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
const kB = (v) => (Number.isFinite(v) ? `${(v / KB).toFixed(1)} kB` : '–');
const mB = (v) => (Number.isFinite(v) ? `${(v / MB).toFixed(2)} MB` : '–');
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '–');
const spread = (s, f) => (s.n ? `${f(s.median)} [${f(s.min)}–${f(s.max)}]` : '–');

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows
    .map((r, i) => {
      const line = r.map((cell, c) => String(cell).padEnd(widths[c])).join('  ');
      return i === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

async function main() {
  const opts = options(process.argv.slice(2));
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < 22 || (major === 22 && minor < 13)) {
    throw new Error(
      `Node ${process.versions.node} is too old for Expo: run "npm run bench", or put ` +
        'node_modules/.bin first on PATH.',
    );
  }
  const topics = await topicNames();
  const work = await mkdtemp(join(tmpdir(), 'corvane-bench-'));
  const servers = [];
  let browser;
  try {
    let app;
    if (opts.appDist) {
      app = { dir: opts.appDist };
      log(`measuring the export in ${opts.appDist}`);
    } else {
      log('building the app’s web export…');
      app = await buildApp(join(work, 'app-dist'), { clear: opts.fresh });
      log(`  done in ${app.seconds.toFixed(0)} s`);
    }
    log('building (or reusing) the blank app’s web export…');
    const baseline = await buildBaseline(work, {
      fresh: opts.fresh,
      version: opts.version,
      log: (m) => log(`  ${m}`),
    });
    log(`  ${baseline.template}${baseline.cached ? ' (cached)' : ''}`);
    let mapsDist = null;
    if (opts.profile && opts.appDist) mapsDist = opts.appDist;
    else if (opts.profile) {
      log('exporting again with source maps, for the profiles…');
      mapsDist = (await buildApp(join(work, 'app-maps'), { sourceMaps: true })).dir;
    }

    const appServer = await serve({ dir: app.dir, port: 0 });
    const baseServer = await serve({ dir: baseline.dir, port: 0 });
    servers.push(appServer.server, baseServer.server);
    const launched = await launch();
    browser = launched.browser;
    log(`Chromium ${launched.version}; app at ${appServer.url}, blank app at ${baseServer.url}`);

    const appLoad = () =>
      coldLoad(browser, {
        url: appServer.url,
        dist: app.dir,
        firstRowSelector: `[aria-label="${FIRST_TOPIC}"]`,
      });
    const baseLoad = () => coldLoad(browser, { url: baseServer.url, dist: baseline.dir });

    // One pair first, not counted: the browser's own first-use costs land there.
    await appLoad();
    await baseLoad();
    const appRuns = [];
    const baseRuns = [];
    for (let i = 0; i < opts.runs; i++) {
      appRuns.push(await appLoad());
      baseRuns.push(await baseLoad());
      const a = appRuns.at(-1);
      const b = baseRuns.at(-1);
      log(
        `cold load ${i + 1}/${opts.runs}: app FCP ${ms(a.fcp)}, first row ${ms(a.row)}, ` +
          `${kB(a.jsBeforeFcp.gzip)} JS; blank FCP ${ms(b.fcp)}, ${kB(b.jsBeforeFcp.gzip)} JS`,
      );
    }

    let startupProfile = null;
    if (opts.profile) {
      log('profiling a cold load of the home screen (lazy chunks blocked)…');
      startupProfile = await profileStartup(browser, appServer.url, mapsDist);
    }

    let session = {
      heap: [],
      taps: [],
      backs: [],
      signs: [],
      questions: [],
      problems: [],
      foreign: [],
    };
    if (!opts.skipTaps) {
      log(`tapping through ${topics.length} topics × ${opts.rounds} rounds, then the toggles…`);
      session = await interactions(browser, {
        url: appServer.url,
        topics,
        rounds: opts.rounds,
        toggleTopic: TOGGLE_TOPIC,
        profile: opts.profile,
      });
    }
    let tapProfile = null;
    if (session.profile) {
      tapProfile = summariseProfile(session.profile, await mapsFor(session.profile, mapsDist));
      await mkdir(resultsDir, { recursive: true });
      await writeFile(join(resultsDir, 'taps.cpuprofile'), JSON.stringify(session.profile));
      delete session.profile;
    }

    const size = await sizes(app.dir);
    const report = figures({ appRuns, baseRuns, session, size, opts });
    report.environment = {
      date: new Date().toISOString(),
      node: process.versions.node,
      chromium: launched.version,
      chromiumPath: launched.executablePath,
      phone: PHONE,
      expo: installedVersion('expo'),
      baseline: { template: baseline.template, dependencies: baseline.dependencies },
      gzip: 'each JS response requested before first contentful paint, gzipped with zlib level 6',
    };
    report.profiles = { startup: startupProfile, taps: tapProfile };
    report.budgets = budgets(report);
    report.raw = { appRuns, baseRuns, session };
    print(report);

    await mkdir(resultsDir, { recursive: true });
    const stamp = report.environment.date.replace(/[:.]/g, '-');
    const json = `${JSON.stringify(report, null, 2)}\n`;
    await writeFile(join(resultsDir, `bench-${stamp}.json`), json);
    await writeFile(join(resultsDir, 'latest.json'), json);
    log(`written: bench-results/bench-${stamp}.json (and latest.json)`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    if (opts.keep) log(`exports kept in ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

async function profileStartup(browser, url, mapsDist) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbe, {
    firstRowSelector: `[aria-label="${FIRST_TOPIC}"]`,
    markRow: true,
  });
  // Only the home screen's own work: the topic page and e-book chunks are refused.
  await context.route(/\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${url}/`, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForFunction(() => window.__bench.rowFrame !== null, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const { profile } = await cdp.send('Profiler.stop');
    await mkdir(resultsDir, { recursive: true });
    await writeFile(join(resultsDir, 'startup.cpuprofile'), JSON.stringify(profile));
    return summariseProfile(profile, await mapsFor(profile, mapsDist), {
      until: '__benchFirstRowMark',
    });
  } finally {
    await context.close();
  }
}

function figures({ appRuns, baseRuns, session, size, opts }) {
  const col = (runs, f) => runs.map(f);
  const appJs = col(appRuns, (r) => r.jsBeforeFcp.gzip);
  const baseJs = col(baseRuns, (r) => r.jsBeforeFcp.gzip);
  const appFcp = col(appRuns, (r) => r.fcp);
  const baseFcp = col(baseRuns, (r) => r.fcp);
  const appRow = col(appRuns, (r) => r.row);

  const firstVisits = session.taps.filter((t) => t.round === 1).map((t) => t.ms);
  const repeatVisits = session.taps.filter((t) => t.round > 1).map((t) => t.ms);
  const perTopic = {};
  for (const t of session.taps) (perTopic[t.topic] ??= []).push(Math.round(t.ms));
  const heapFirst = session.heap[0]?.bytes ?? NaN;
  const withoutCode = (reading) => (reading?.bytes ?? NaN) - (reading?.compiledCode ?? NaN);
  const heapLast = session.heap.at(-1)?.bytes ?? NaN;

  // Scripts requested after the first paint (the lazy chunks), by name without the hash.
  const lazyStarts = {};
  for (const run of appRuns) {
    for (const script of run.scripts.filter((s) => s.start >= run.fcp)) {
      const name = script.path
        .split('/')
        .at(-1)
        .replace(/-[0-9a-f]{32}\.js$/, '');
      (lazyStarts[name] ??= []).push(script.start - run.fcp);
    }
  }

  return {
    runs: opts.runs,
    rounds: opts.rounds,
    coldLoad: {
      jsBeforeFcpGzip: {
        app: summarise(appJs),
        baseline: summarise(baseJs),
        ratio: summarise(pairRatios(appJs, baseJs)),
      },
      jsBeforeFcpRaw: {
        app: summarise(col(appRuns, (r) => r.jsBeforeFcp.raw)),
        baseline: summarise(col(baseRuns, (r) => r.jsBeforeFcp.raw)),
      },
      fcp: {
        app: summarise(appFcp),
        baseline: summarise(baseFcp),
        ratio: summarise(pairRatios(appFcp, baseFcp)),
      },
      firstRowPainted: {
        app: summarise(appRow),
        baselineFcp: summarise(baseFcp),
        ratio: summarise(pairRatios(appRow, baseFcp)),
        byElementTiming: appRuns.filter((r) => r.rowElement !== null).length,
      },
      chunksRequestedAfterFcp: Object.fromEntries(
        Object.entries(lazyStarts).map(([name, list]) => [name, summarise(list)]),
      ),
      scriptsRequestedBeforeFcp: [
        ...new Set(
          appRuns.flatMap((r) => r.scripts.filter((s) => s.start < r.fcp).map((s) => s.path)),
        ),
      ],
      scriptsRequestedByIdle: [...new Set(appRuns.flatMap((r) => r.scripts.map((s) => s.path)))],
      problems: [...new Set([...appRuns, ...baseRuns].flatMap((r) => r.problems))],
      foreignRequests: [...new Set([...appRuns, ...baseRuns].flatMap((r) => r.foreign))],
    },
    taps: {
      firstVisit: summarise(firstVisits),
      repeatVisits: summarise(repeatVisits),
      back: summarise(session.backs.map((t) => t.ms)),
      perTopic,
      signsOpen: summarise(session.signs.map((s) => s.open)),
      signsClose: summarise(session.signs.map((s) => s.close)),
      signCount: session.signCount,
      questionOpen: summarise(session.questions.map((q) => q.open)),
      questionClose: summarise(session.questions.map((q) => q.close)),
      questionCount: session.questionCount,
      problems: session.problems,
      foreignRequests: session.foreign,
    },
    heap: {
      readings: session.heap,
      ratio: heapLast / heapFirst,
      // After the first round the topic page's code is compiled; growth from there on is
      // what visits keep.
      ratioAfterFirstRound: heapLast / (session.heap[1]?.bytes ?? NaN),
      // Without V8's compiled code, which grows as the optimising tiers compile what runs
      // often: what the app's own objects take, where a leak would show.
      ratioWithoutCompiledCode: withoutCode(session.heap.at(-1)) / withoutCode(session.heap[0]),
    },
    sizes: size,
  };
}

function budgets(r) {
  const c = r.coldLoad;
  const t = r.taps;
  const s = r.sizes;
  // Not measured (a skipped part, a failed reading) is neither a pass nor a miss.
  const atMost = (value, limit) => (Number.isFinite(value) ? value <= limit : null);
  const under = (value, limit) => (Number.isFinite(value) ? value < limit : null);
  const line = (name, figure, pass) => ({ name, figure, pass });
  const fasterThan = (name, value, limitMs) => line(name, ms(value), under(value, limitMs));
  const heapLast = r.heap.readings.at(-1)?.bytes;
  return [
    line(
      'Home-screen JS before first paint ≤ 2.5 × blank app (gzip)',
      `${x(c.jsBeforeFcpGzip.ratio.median)} (${kB(c.jsBeforeFcpGzip.app.median)} vs ${kB(c.jsBeforeFcpGzip.baseline.median)})`,
      atMost(c.jsBeforeFcpGzip.ratio.median, 2.5),
    ),
    line(
      'First contentful paint ≤ 2 × blank app (pair by pair, median)',
      `${x(c.fcp.ratio.median)} (${ms(c.fcp.app.median)} vs ${ms(c.fcp.baseline.median)})`,
      atMost(c.fcp.ratio.median, 2),
    ),
    line(
      'First topic row painted ≤ 2.5 × blank app’s first paint',
      `${x(c.firstRowPainted.ratio.median)} (${ms(c.firstRowPainted.app.median)} vs ${ms(c.fcp.baseline.median)})`,
      atMost(c.firstRowPainted.ratio.median, 2.5),
    ),
    fasterThan('Tap to topic page drawn (first visits): median < 100 ms', t.firstVisit.median, 100),
    fasterThan('Tap to topic page drawn (first visits): p95 < 150 ms', t.firstVisit.p95, 150),
    fasterThan('Signs toggle, opening: median < 50 ms', t.signsOpen.median, 50),
    fasterThan('Signs toggle, closing: median < 50 ms', t.signsClose.median, 50),
    fasterThan('Question, opening: median < 50 ms', t.questionOpen.median, 50),
    fasterThan('Question, closing: median < 50 ms', t.questionClose.median, 50),
    line(
      `Heap after ${r.rounds} rounds of all topics ≤ 1.10 × after first load`,
      `${x(r.heap.ratio)} (${mB(heapLast)} vs ${mB(r.heap.readings[0]?.bytes)})`,
      atMost(r.heap.ratio, 1.1),
    ),
    line(
      'No picture over 150 kB',
      s.pictures.over150kB.length
        ? `${s.pictures.over150kB.length} over: ${s.pictures.over150kB.map((p) => `${p.file} ${kB(p.bytes)}`).join(', ')}`
        : `largest ${kB(s.pictures.largest[0]?.bytes)}`,
      s.pictures.over150kB.length === 0,
    ),
    line('All pictures < 6 MB', mB(s.pictures.bytes), under(s.pictures.bytes, 6 * MB)),
    line('E-book < 2 MB', mB(s.ebook.bytes), under(s.ebook.bytes, 2 * MB)),
  ];
}

function printProfile(title, p, { withEvaluation = false } = {}) {
  if (!p) return;
  console.log(`\n${title}: ${ms(p.busyMs)} busy`);
  console.log(
    table([
      ['package', 'self time', 'share'],
      ...p.packages.map((row) => [row.name, ms(row.ms), `${(100 * row.share).toFixed(1)}%`]),
    ]),
  );
  if (withEvaluation) {
    console.log(
      table([
        ['evaluating modules of', 'time', 'share'],
        ...p.evaluation.map((row) => [row.name, ms(row.ms), `${(100 * row.share).toFixed(1)}%`]),
      ]),
    );
  }
  console.log(
    table([
      ['function', 'self time'],
      ...p.functions.slice(0, 10).map((row) => [row.name.slice(0, 110), ms(row.ms)]),
    ]),
  );
}

function print(r) {
  const c = r.coldLoad;
  const t = r.taps;
  console.log(
    `\nCold loads at ${PHONE.viewport.width}×${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x, ${r.runs} of each, median [min–max]`,
  );
  console.log(
    table([
      ['figure', 'app', 'blank app', 'app / blank (pair by pair)'],
      [
        'JS requested before first paint (gzip)',
        spread(c.jsBeforeFcpGzip.app, kB),
        spread(c.jsBeforeFcpGzip.baseline, kB),
        spread(c.jsBeforeFcpGzip.ratio, x),
      ],
      [
        'JS requested before first paint (raw)',
        spread(c.jsBeforeFcpRaw.app, kB),
        spread(c.jsBeforeFcpRaw.baseline, kB),
        '',
      ],
      [
        'First contentful paint',
        spread(c.fcp.app, ms),
        spread(c.fcp.baseline, ms),
        spread(c.fcp.ratio, x),
      ],
      [
        'First topic row painted (blank: its FCP)',
        spread(c.firstRowPainted.app, ms),
        spread(c.firstRowPainted.baselineFcp, ms),
        spread(c.firstRowPainted.ratio, x),
      ],
    ]),
  );
  const chunks = Object.entries(c.chunksRequestedAfterFcp)
    .map(([name, s]) => `${name} ${spread(s, ms)} (${s.n} of ${r.runs} loads)`)
    .join(', ');
  console.log(`Lazy chunks, requested this long after first paint: ${chunks || 'none'}`);
  console.log(`Requested before first paint: ${c.scriptsRequestedBeforeFcp.join(', ')}`);

  if (t.firstVisit.n) {
    console.log(`\nIn the app (tap = pointerup to the frame after the page is in the DOM)`);
    console.log(
      table([
        ['figure', 'median', 'p95', 'min–max', 'n'],
        ...[
          ['Tap to topic page drawn, first visit', t.firstVisit],
          ['Tap to topic page drawn, later visits', t.repeatVisits],
          ['Back to the list drawn', t.back],
          [`Signs toggle (${TOGGLE_TOPIC}, ${t.signCount} signs), open`, t.signsOpen],
          ['Signs toggle, close', t.signsClose],
          [`Question (${TOGGLE_TOPIC}, ${t.questionCount} questions), open`, t.questionOpen],
          ['Question, close', t.questionClose],
        ].map(([name, s]) => [name, ms(s.median), ms(s.p95), `${ms(s.min)}–${ms(s.max)}`, s.n]),
      ]),
    );
    const slow = Object.entries(t.perTopic)
      .map(([topic, list]) => [topic, list[0]])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5);
    console.log(`Slowest first visits: ${slow.map(([n, v]) => `${n} ${v} ms`).join(', ')}`);
    console.log(
      `Heap (used, after forced GC): ${r.heap.readings.map((h) => `${h.after} ${mB(h.bytes)}`).join(', ')}` +
        `; last round over round 1: ${x(r.heap.ratioAfterFirstRound)}` +
        `; without V8's compiled code, last round over first load: ${x(r.heap.ratioWithoutCompiledCode)}` +
        ` (compiled code ${r.heap.readings
          .filter((h) => h.compiledCode !== undefined)
          .map((h) => `${h.after} ${mB(h.compiledCode)}`)
          .join(', ')})`,
    );
  }

  const s = r.sizes;
  console.log('\nSizes');
  console.log(
    table([
      ['what', 'size'],
      [`Pictures in app/assets (${s.pictures.count})`, mB(s.pictures.bytes)],
      ['E-book (app/assets/pdf/ebook_1.pdf)', mB(s.ebook.bytes)],
      [`Web export (${s.export.count} files)`, mB(s.export.bytes)],
    ]),
  );
  const short = (file) => (file.length > 70 ? `…${file.slice(-69)}` : file);
  console.log(
    `Largest files of the export: ${s.export.largest.map((f) => `${short(f.file)} ${kB(f.bytes)}`).join(', ')}`,
  );
  console.log(
    `Largest pictures: ${s.pictures.largest.map((f) => `${f.file} ${kB(f.bytes)}`).join(', ')}`,
  );

  printProfile(
    'CPU profile of a cold load, up to the frame that draws the first topic row',
    r.profiles.startup,
    { withEvaluation: true },
  );
  printProfile('CPU profile, first round of topic taps', r.profiles.taps);

  const problems = [...c.problems, ...t.problems];
  if (problems.length) console.log(`\nPage errors: ${problems.join(' | ')}`);
  const foreign = [...c.foreignRequests, ...t.foreignRequests];
  console.log(`Requests off 127.0.0.1: ${foreign.length ? foreign.join(', ') : 'none'}`);

  console.log('\nBudgets');
  console.log(
    table([
      ['', 'budget', 'figure'],
      ...r.budgets.map((b) => [b.pass === null ? '–' : b.pass ? 'PASS' : 'MISS', b.name, b.figure]),
    ]),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
