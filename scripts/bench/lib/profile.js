// Attributes the samples of a Chromium CPU profile to npm packages and source files, using
// the source maps of the bundles the profile ran.
const { flattenMap, packageOf } = require('./sourcemap.js');

const SPECIAL = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

/** The source file for a 0-based line and column of a bundle, or null. */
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
    const source = found >= 0 ? segments[found][1] : -1;
    if (source >= 0) return flat.sources[source];
  }
  const owner = flat.owners?.[line];
  return owner === undefined ? null : flat.sources[owner];
}

/**
 * Self time per package and per function. Frames without a script (DOM and built-in calls)
 * are charged to the nearest caller that has one; idle time is left out.
 *
 * `maps` is a Map from a bundle's URL path to its parsed source map.
 */
function summariseProfile(profile, maps, { top = 15 } = {}) {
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
      const source = map ? sourceAt(map, lineNumber, columnNumber) : null;
      const pkg = source ? packageOf(source) : `(unmapped) ${path.split('/').at(-1)}`;
      const file = source ? source.replace(/^\/+/, '') : path;
      result = { package: pkg, fn: `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}` };
    }
    where.set(id, result);
    return result;
  };

  const byPackage = new Map();
  const byFunction = new Map();
  let busy = 0;
  let idle = 0;
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i++) {
    const us = timeDeltas[i + 1] ?? 0;
    const at = locate(samples[i]);
    if (at.package === '(idle)') {
      idle += us;
      continue;
    }
    busy += us;
    byPackage.set(at.package, (byPackage.get(at.package) ?? 0) + us);
    byFunction.set(at.fn, (byFunction.get(at.fn) ?? 0) + us);
  }
  const rows = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => ({ name, ms: us / 1000, share: busy ? us / busy : 0 }));
  return {
    busyMs: busy / 1000,
    idleMs: idle / 1000,
    packages: rows(byPackage),
    functions: rows(byFunction),
  };
}

module.exports = { summariseProfile, sourceAt };
