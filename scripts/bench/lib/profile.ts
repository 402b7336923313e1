// Attributes the samples of a Chromium CPU profile to npm packages and source files, using
// the source maps of the bundles the profile ran.
import { flattenMap, packageOf, type FlatMap, type SourceMap } from './sourcemap';

/** The parts of a DevTools CPU profile that the summary reads. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples?: number[];
  timeDeltas?: number[];
};

export type ProfileRow = { name: string; ms: number; share: number };

export type ProfileSummary = {
  busyMs: number;
  idleMs: number;
  cutAtMark: boolean | null;
  packages: ProfileRow[];
  functions: ProfileRow[];
  evaluation: ProfileRow[];
};

const SPECIAL = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

/** The source file and 0-based line for a 0-based line and column of a bundle, or null. */
export function sourceAt(
  flat: FlatMap,
  line: number,
  column: number,
): { source: string; line: number | null } | null {
  const segments = flat.lines[line];
  if (segments?.length) {
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid]![0] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    const segment = found >= 0 ? segments[found]! : null;
    if (segment && segment[1] >= 0) {
      return { source: flat.sources[segment[1]] ?? `#${segment[1]}`, line: segment[2] ?? null };
    }
  }
  const owner = flat.owners[line];
  return owner === undefined ? null : { source: flat.sources[owner] ?? `#${owner}`, line: null };
}

type Place = { package: string; fn: string };

/**
 * Self time per package and per function, and time per module being evaluated. Frames
 * without a script (DOM and built-in calls) are charged to the nearest caller that has one;
 * idle time is left out.
 *
 * `maps` maps a bundle's URL path to its parsed source map. With `until`, samples stop
 * counting at the first one inside a function of one of those names (a mark the page ran).
 */
export function summariseProfile(
  profile: CpuProfile,
  maps: Map<string, SourceMap>,
  { top = 15, until = null }: { top?: number; until?: string | string[] | null } = {},
): ProfileSummary {
  const flat = new Map<string, FlatMap>();
  for (const [path, map] of maps) flat.set(path, flattenMap(map));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const node = (id: number) => {
    const found = nodes.get(id);
    if (!found) throw new Error(`profile node ${id} is missing`);
    return found;
  };

  const where = new Map<number, Place>();
  const locate = (id: number): Place => {
    const known = where.get(id);
    if (known) return known;
    const { functionName, url, lineNumber, columnNumber } = node(id).callFrame;
    let result: Place;
    if (SPECIAL.has(functionName)) result = { package: functionName, fn: functionName };
    else if (!url) {
      const up = parent.get(id);
      const caller = up === undefined ? null : locate(up);
      result =
        caller && !SPECIAL.has(caller.package)
          ? { ...caller, fn: `${functionName || '(native)'} < ${caller.fn}` }
          : { package: '(browser)', fn: functionName || '(native)' };
    } else {
      const path = new URL(url).pathname;
      const map = flat.get(path);
      const at = map ? sourceAt(map, lineNumber, columnNumber) : null;
      const pkg = at ? packageOf(at.source) : `(unmapped) ${path.split('/').at(-1)}`;
      const file = at ? at.source.replace(/^\/+/, '') : path;
      const line = at ? at.line : lineNumber;
      const place = line === null ? file : `${file}:${line + 1}`;
      result = { package: pkg, fn: `${functionName || '(anonymous)'} ${place}` };
    }
    where.set(id, result);
    return result;
  };

  // Metro's module factories are the anonymous `function(g,r,i,a,m,e,d)` that each line of
  // a bundle opens with; the innermost one on the stack is the module being evaluated.
  const factoryOf = new Map<number, string | null>();
  const factory = (id: number): string | null => {
    if (factoryOf.has(id)) return factoryOf.get(id) ?? null;
    const { functionName, url, lineNumber, columnNumber } = node(id).callFrame;
    let result: string | null = null;
    if (!functionName && url && columnNumber <= 13) {
      const map = flat.get(new URL(url).pathname);
      const owner = map?.owners[lineNumber];
      if (map && owner !== undefined) result = packageOf(map.sources[owner] ?? '');
    }
    if (result === null) {
      const up = parent.get(id);
      result = up === undefined ? null : factory(up);
    }
    factoryOf.set(id, result);
    return result;
  };

  const marks = new Set(until === null ? [] : [until].flat());
  const inside = (id: number) => {
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      if (marks.has(node(n).callFrame.functionName)) return true;
    }
    return false;
  };
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byModule = new Map<string, number>();
  const add = (m: Map<string, number>, key: string, us: number) =>
    m.set(key, (m.get(key) ?? 0) + us);
  let busy = 0;
  let idle = 0;
  const { samples = [], timeDeltas = [] } = profile;
  let cut = false;
  for (let i = 0; i < samples.length; i++) {
    const sample = samples[i]!;
    if (marks.size && inside(sample)) {
      cut = true;
      break;
    }
    const us = timeDeltas[i + 1] ?? 0;
    const at = locate(sample);
    if (at.package === '(idle)') {
      idle += us;
      continue;
    }
    busy += us;
    add(byPackage, at.package, us);
    add(byFunction, at.fn, us);
    add(byModule, factory(sample) ?? '(not evaluating a module: render, effects, timers)', us);
  }
  const rows = (m: Map<string, number>): ProfileRow[] =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => ({ name, ms: us / 1000, share: busy ? us / busy : 0 }));
  return {
    busyMs: busy / 1000,
    idleMs: idle / 1000,
    cutAtMark: marks.size ? cut : null,
    packages: rows(byPackage),
    functions: rows(byFunction),
    // Time inside each package's module factories (their top-level code and what it calls),
    // less the factories they import.
    evaluation: rows(byModule),
  };
}
