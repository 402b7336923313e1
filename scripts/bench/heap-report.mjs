// What the app keeps on the JavaScript heap after its topics have been visited: heap
// snapshots after the first load and after each round through all topics, compared by kind
// of object (the Summary view of Chrome's memory panel, as a diff).
//
//   node scripts/bench/heap-report.mjs [--dist DIR] [--rounds N] [--top N]
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, resultsDir, topicNames } from './lib/build.mjs';
import {
  heapUsed,
  launch,
  newPhonePage,
  openHome,
  rowSelector,
  visitTopics,
} from './lib/browser.mjs';

const require = createRequire(import.meta.url);
const { serve } = require('../serve.js');
const { summariseSnapshot: summary, takeSnapshot: snapshot } = require('./lib/heap.js');

function diff(a, b, top) {
  const keys = new Set([...a.groups.keys(), ...b.groups.keys()]);
  return [...keys]
    .map((key) => {
      const x = a.groups.get(key) ?? { bytes: 0, count: 0 };
      const y = b.groups.get(key) ?? { bytes: 0, count: 0 };
      return { key, bytes: y.bytes - x.bytes, count: y.count - x.count, after: y.bytes };
    })
    .sort((p, q) => q.bytes - p.bytes)
    .slice(0, top);
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

async function main() {
  const args = process.argv.slice(2);
  const value = (flag, fallback) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const rounds = Math.min(10, Math.max(1, Number(value('--rounds', 3))));
  const top = Number(value('--top', 20));
  let dist = value('--dist');
  let work = null;
  if (!dist) {
    work = await mkdtemp(join(tmpdir(), 'corvane-heap-'));
    dist = (await buildApp(join(work, 'app-dist'))).dir;
  }
  const topics = await topicNames();
  const { server, url } = await serve({ dir: dist, port: 0 });
  const { browser } = await launch();
  try {
    const { context, page } = await newPhonePage(browser, rowSelector(topics[0]));
    const cdp = await context.newCDPSession(page);
    await openHome(page, url);
    const readings = [
      { after: 'first load', used: await heapUsed(cdp), snap: summary(await snapshot(cdp)) },
    ];
    for (let round = 1; round <= rounds; round++) {
      await visitTopics(page, topics, round);
      readings.push({
        after: `round ${round}`,
        used: await heapUsed(cdp),
        snap: summary(await snapshot(cdp)),
      });
    }
    await context.close();

    const out = { readings: [], diffs: [] };
    for (const r of readings) {
      console.log(
        `${r.after}: heap used ${kB(r.used)}, snapshot ${kB(r.snap.total)} (compiled code ${kB(r.snap.compiledCode)}), detached DOM nodes ${r.snap.detached}`,
      );
      out.readings.push({
        after: r.after,
        used: r.used,
        snapshot: r.snap.total,
        compiledCode: r.snap.compiledCode,
        detached: r.snap.detached,
      });
    }
    const pairs = [
      [0, 1],
      [1, readings.length - 1],
    ].filter(([i, j]) => j > i);
    for (const [i, j] of pairs) {
      const rows = diff(readings[i].snap, readings[j].snap, top);
      console.log(`\nGrowth from ${readings[i].after} to ${readings[j].after}`);
      for (const row of rows) {
        console.log(
          `  ${row.key.slice(0, 60).padEnd(60)} ${kB(row.bytes).padStart(10)} ${String(row.count).padStart(7)} objects`,
        );
      }
      out.diffs.push({ from: readings[i].after, to: readings[j].after, rows });
    }
    await mkdir(resultsDir, { recursive: true });
    await writeFile(join(resultsDir, 'heap-report.json'), `${JSON.stringify(out, null, 2)}\n`);
    console.log('\nWritten: bench-results/heap-report.json');
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    if (work) await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
