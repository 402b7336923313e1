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

async function snapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/** Self size and count per kind of heap object, and the number of detached DOM nodes. */
function summary(snap) {
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const typeNames = types[0];
  const at = (name) => fields.indexOf(name);
  const [iType, iName, iSize, iDetached] = ['type', 'name', 'self_size', 'detachedness'].map(at);
  const width = fields.length;
  const groups = new Map();
  let total = 0;
  let detached = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = typeNames[snap.nodes[i + iType]];
    const name = snap.strings[snap.nodes[i + iName]];
    const size = snap.nodes[i + iSize];
    total += size;
    if (iDetached >= 0 && snap.nodes[i + iDetached] === 2) detached++;
    let key;
    if (type === 'object' || type === 'native') key = name;
    else if (type === 'closure') key = '(closures)';
    else if (type === 'code') key = '(compiled code)';
    else if (/string/.test(type)) key = '(strings)';
    else if (type === 'array') key = `(array) ${name}`;
    else key = `(${type}) ${name.split(/[ /]/)[0]}`;
    const g = groups.get(key) ?? { bytes: 0, count: 0 };
    g.bytes += size;
    g.count += 1;
    groups.set(key, g);
  }
  return { total, detached, groups };
}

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
        `${r.after}: heap used ${kB(r.used)}, snapshot ${kB(r.snap.total)}, detached DOM nodes ${r.snap.detached}`,
      );
      out.readings.push({
        after: r.after,
        used: r.used,
        snapshot: r.snap.total,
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
