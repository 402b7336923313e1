// Summary figures for the benchmark. Plain CommonJS so run.mjs and the Jest tests share it.

/** Median, minimum, maximum and 95th percentile (nearest rank) of a list of numbers. */
function summarise(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { n: 0, median: null, min: null, max: null, p95: null };
  const mid = Math.floor(n / 2);
  const median = n % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const p95 = sorted[Math.min(n - 1, Math.ceil(0.95 * n) - 1)];
  return { n, median, min: sorted[0], max: sorted[n - 1], p95 };
}

/** a[i] / b[i] for every pair where both were measured and b is not zero. */
function pairRatios(a, b) {
  const out = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (Number.isFinite(a[i]) && Number.isFinite(b[i]) && b[i] !== 0) out.push(a[i] / b[i]);
  }
  return out;
}

module.exports = { summarise, pairRatios };
