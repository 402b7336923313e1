// What the app keeps on the JavaScript heap after its topics have been visited: heap
// snapshots after the first load and after each round through all topics, compared by kind
// of object (the Summary view of Chrome's memory panel, as a diff).
//
//   npx tsx scripts/bench/heap-report.ts [--dist DIR] [--rounds N] [--top N]
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../serve';
import { heapUsed, launch, newPhonePage, openHome, rowTarget, visitTopics } from './lib/browser';
import { buildApp, resultsDir, topics as readTopics } from './lib/build';
import { summariseSnapshot, takeSnapshot, type SnapshotSummary } from './lib/heap';
import { HYDRATED_MARK } from './lib/probe';

type Growth = { key: string; bytes: number; count: number; after: number };

function diff(a: SnapshotSummary, b: SnapshotSummary, top: number): Growth[] {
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

const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

async function main() {
  const args = process.argv.slice(2);
  const value = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const rounds = Math.min(10, Math.max(1, Number(value('--rounds') ?? 3)));
  const top = Number(value('--top') ?? 20);
  let dist = value('--dist');
  let work: string | null = null;
  if (!dist) {
    work = await mkdtemp(join(tmpdir(), 'corvane-heap-'));
    dist = (await buildApp(join(work, 'app-dist'))).dir;
  }
  const topics = await readTopics();
  const { server, url } = await serve({ dir: dist, port: 0 });
  const { browser } = await launch();
  try {
    const { context, page, cdp } = await newPhonePage(browser, {
      targets: [rowTarget(topics[0]!)],
    });
    await openHome(page, url);
    // Taps before hydration would follow the rows' links as page loads: wait for it where the
    // build says when.
    await page
      .waitForFunction(
        (mark) => performance.getEntriesByName(mark, 'mark').length > 0,
        HYDRATED_MARK,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    const read = async (after: string) => ({
      after,
      used: await heapUsed(cdp),
      snap: summariseSnapshot(await takeSnapshot(cdp)),
    });
    const readings = [await read('first load')];
    for (let round = 1; round <= rounds; round++) {
      await visitTopics(page, topics, round);
      readings.push(await read(`round ${round}`));
    }
    await context.close();

    const out: {
      readings: {
        after: string;
        used: number;
        snapshot: number;
        compiledCode: number;
        detached: number;
      }[];
      diffs: { from: string; to: string; rows: Growth[] }[];
    } = { readings: [], diffs: [] };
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
    const pairs: [number, number][] = [
      [0, 1],
      [1, readings.length - 1],
    ];
    for (const [i, j] of pairs) {
      const [from, to] = [readings[i], readings[j]];
      if (j <= i || !from || !to) continue;
      const rows = diff(from.snap, to.snap, top);
      console.log(`\nGrowth from ${from.after} to ${to.after}`);
      for (const row of rows) {
        console.log(
          `  ${row.key.slice(0, 60).padEnd(60)} ${kB(row.bytes).padStart(10)} ${String(row.count).padStart(7)} objects`,
        );
      }
      out.diffs.push({ from: from.after, to: to.after, rows });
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
