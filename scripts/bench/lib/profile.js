// Attributes the samples of a Chromium CPU profile to npm packages and source files, using
// the source maps of the bundles the profile ran.
const { flattenMap, packageOf } = require('./sourcemap.js');

const SPECIAL = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

/** The source file and 0-based line for a 0-based line and column of a bundle, or null. */
function sourceAt(flat, line, column) {
  const segments = flat.lines[line];
  if (segments?.length) {
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    const [, source, sourceLine] = found >= 0 ? segments[found] : [0, -1];
    if (source >= 0) return { source: flat.sources[source], line: sourceLine };
  }
  const owner = flat.owners?.[line];
  return owner === undefined ? null : { source: flat.sources[owner], line: null };
}

/**
 * Self time per package and per function, and time per module being evaluated. Frames
 * without a script (DOM and built-in calls) are charged to the nearest caller that has one;
 * idle time is left out.
 *
 * `maps` is a Map from a bundle's URL path to its parsed source map. With `until`, samples
 * stop counting at the first one inside a function of that name (a mark the page ran).
 */
function summariseProfile(profile, maps, { top = 15, until = null } = {}) {
  const flat = new Map();
  for (const [path, map] of maps) flat.set(path, flattenMap(map));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);

  const where = new Map();
  const locate = (id) => {
    if (where.has(id)) return where.get(id);
    const node = nodes.get(id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let result;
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
  const factoryOf = new Map();
  const factory = (id) => {
    if (factoryOf.has(id)) return factoryOf.get(id);
    const { functionName, url, lineNumber, columnNumber } = nodes.get(id).callFrame;
    let result = null;
    if (!functionName && url && columnNumber <= 13) {
      const map = flat.get(new URL(url).pathname);
      const owner = map?.owners[lineNumber];
      if (owner !== undefined) result = packageOf(map.sources[owner]);
    }
    if (result === null) {
      const up = parent.get(id);
      result = up === undefined ? null : factory(up);
    }
    factoryOf.set(id, result);
    return result;
  };

  const byPackage = new Map();
  const byFunction = new Map();
  const byModule = new Map();
  let busy = 0;
  let idle = 0;
  const inside = (id, name) => {
    for (let n = id; n !== undefined; n = parent.get(n)) {
      if (nodes.get(n).callFrame.functionName === name) return true;
    }
    return false;
  };
  const { samples, timeDeltas } = profile;
  let cut = false;
  for (let i = 0; i < samples.length; i++) {
    if (until && inside(samples[i], until)) {
      cut = true;
      break;
    }
    const us = timeDeltas[i + 1] ?? 0;
    const at = locate(samples[i]);
    if (at.package === '(idle)') {
      idle += us;
      continue;
    }
    busy += us;
    byPackage.set(at.package, (byPackage.get(at.package) ?? 0) + us);
    byFunction.set(at.fn, (byFunction.get(at.fn) ?? 0) + us);
    const evaluating = factory(samples[i]) ?? '(not evaluating a module: render, effects, timers)';
    byModule.set(evaluating, (byModule.get(evaluating) ?? 0) + us);
  }
  const rows = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => ({ name, ms: us / 1000, share: busy ? us / busy : 0 }));
  return {
    busyMs: busy / 1000,
    idleMs: idle / 1000,
    cutAtMark: until ? cut : null,
    packages: rows(byPackage),
    functions: rows(byFunction),
    // Time inside each package's module factories (their top-level code and what it calls),
    // less the factories they import.
    evaluation: rows(byModule),
  };
}

module.exports = { summariseProfile, sourceAt };
