// Runs in the page before any of its scripts (Playwright init script), so it must be
// self-contained. It records the paint timings and, on request, the time from a tap to the
// frame after the DOM shows what the tap asked for.

function installProbe({ firstRowSelector, markRow = false }) {
  const bench = {
    fcp: null,
    firstPaint: null,
    rowInDom: null,
    rowFrame: null,
    rowElement: null,
    lastPointerUp: null,
    pending: null,
    errors: [],
  };
  Object.defineProperty(window, '__bench', { value: bench });

  // Right after the frame that follows the current task: rAF runs before the paint, and a
  // message posted from it is handled once that frame has been produced.
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
      if (entry.name === 'first-paint') bench.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'bench-first-row') continue;
        const t = entry.renderTime || entry.loadTime;
        if (t && (bench.rowElement === null || t < bench.rowElement)) bench.rowElement = t;
      }
    }).observe({ type: 'element', buffered: true });
  } catch (error) {
    bench.errors.push(`element timing: ${error}`);
  }

  if (firstRowSelector) {
    // Tags the row for element timing as soon as it is inserted, before its first paint.
    const watch = new MutationObserver(() => {
      const row = document.querySelector(firstRowSelector);
      if (!row) return;
      watch.disconnect();
      bench.rowInDom = performance.now();
      for (const el of [row, ...row.querySelectorAll('*')]) {
        el.setAttribute('elementtiming', 'bench-first-row');
      }
      afterFrame((t) => {
        bench.rowFrame = t;
        // For a CPU profile: a named function the profile can be cut at, busy long enough
        // for the sampler to see it.
        if (markRow) {
          (function __benchFirstRowMark() {
            const end = performance.now() + 3;
            while (performance.now() < end);
          })();
        }
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  }

  addEventListener('pointerup', (event) => (bench.lastPointerUp = event.timeStamp), true);

  const $ = (selector) => document.querySelector(selector);
  const expanded = (el) => el?.getAttribute('aria-expanded') === 'true';
  const conditions = {
    topicOpen: () => {
      const page = $('[data-testid="topic-page"]');
      return !!page && page.textContent.includes('Treatment');
    },
    topicClosed: () => !$('[data-testid="topic-page"]'),
    signsOpen: () =>
      expanded($('[data-testid="signs-toggle"]')) && !!$('[data-testid="symptom-entry"]'),
    signsClosed: () =>
      !expanded($('[data-testid="signs-toggle"]')) && !$('[data-testid="symptom-entry"]'),
    questionOpen: (k) => expanded(document.querySelectorAll('[data-testid="question"]')[k]),
    questionClosed: (k) => {
      const q = document.querySelectorAll('[data-testid="question"]')[k];
      return !!q && !expanded(q);
    },
  };

  /** Watches for `kind` to come true; collect the result with `bench.result()`. */
  bench.arm = (kind, arg, timeoutMs) => {
    const condition = conditions[kind];
    if (!condition) throw new Error(`unknown condition ${kind}`);
    if (condition(arg)) throw new Error(`${kind} is already true before the tap`);
    bench.lastPointerUp = null;
    bench.pending = new Promise((resolve) => {
      let seen = false;
      let timer = 0;
      const observer = new MutationObserver(() => {
        if (seen || !condition(arg)) return;
        seen = true;
        const inDom = performance.now();
        observer.disconnect();
        afterFrame((frame) => {
          clearTimeout(timer);
          resolve({ ok: true, start: bench.lastPointerUp, inDom, frame });
        });
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
      timer = setTimeout(() => {
        observer.disconnect();
        resolve({ ok: false, start: bench.lastPointerUp, error: `${kind} timed out` });
      }, timeoutMs);
    });
  };
  bench.result = () => bench.pending;
}

module.exports = { installProbe };
