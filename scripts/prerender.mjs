// Runs after `expo export --platform web` and before scripts/pwa.mjs: writes one page per screen.
// It opens each of the app's addresses in Chromium at a phone's size, waits until the screen is
// drawn, and writes what the app drew (the contents of #root, react-native-web's style rules and
// the icon font's rule) into that address's HTML file. The page then paints before its script has
// loaded, and the app's first render replaces it with the same screen (see app/staticPage.web.ts).
// Sizes that follow the window's width are written in `vw`, from drawings at two more widths, so
// that holds on other phones too (those up to 900 points tall: taller ones use larger type).
// Without a Chromium the pages are written with only their titles; the app draws them as before.
//
//   node scripts/prerender.mjs [folder]      (default: dist)
import { readFileSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import serveStatic from 'serve-static';

const require = createRequire(import.meta.url);
const { findChromium } = require('../e2e/chromium.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const slugs = JSON.parse(readFileSync(join(root, 'app', 'content', 'slugs.json'), 'utf8'));

/** The most common phone window: other sizes move to their own layout once the app runs. */
export const VIEWPORT = { width: 390, height: 844 };
// Also drawn at these widths: a size the app sets from the window's width in a straight line
// (a bar, a page of the tabs, a figure's box) is written in `vw`, so it fits any phone at once.
const ALSO_AT = [360, 412];
const APP_TITLE = 'Corvane Training';
const PARALLEL = 4;

/** Every page of the export: the address it is drawn at, its file and its title. */
export const pages = [
  { path: '/', file: 'index.html', title: APP_TITLE },
  { path: '/fire-safety', file: 'fire-safety/index.html', title: `Fire Safety – ${APP_TITLE}` },
  ...Object.entries(slugs).map(([name, slug]) => ({
    path: `/topics/${slug}`,
    file: `topics/${slug}/index.html`,
    title: `${name} – ${APP_TITLE}`,
    topic: true,
  })),
  { path: '/about', file: 'about/index.html', title: `Settings – ${APP_TITLE}` },
  // Any address that is not one of the above.
  { path: '/404', file: '404.html', title: `Page not found – ${APP_TITLE}` },
];

const ROOT_OPEN = '<div id="root">';
const ROOT_END = '</div><!-- /root -->';
// The app's style rules as Chromium keeps them, under an id of their own: react-native-web
// writes its own sheet (with every browser's prefixes) and app/staticPage.web.ts drops this one
// with the drawn screen. The icon font's rule keeps expo-font's id, which tells it the font is
// there, so the icons draw at once.
const SHEETS = { 'react-native-stylesheet': 'static-page-styles', 'expo-generated-fonts': null };

/** The exported index.html as Expo wrote it, also from a page this script has already written. */
export function shellOf(html) {
  let shell = html;
  for (const [from, to] of Object.entries(SHEETS)) {
    shell = shell.replace(new RegExp(`\\s*<style id="${to ?? from}">[^<]*</style>`), '');
  }
  const start = shell.indexOf(ROOT_OPEN);
  const end = shell.indexOf(ROOT_END);
  if (start >= 0 && end > start) {
    shell = `${shell.slice(0, start)}${ROOT_OPEN}</div>${shell.slice(end + ROOT_END.length)}`;
  }
  if (!shell.includes(`${ROOT_OPEN}</div>`))
    throw new Error('index.html has no empty <div id="root">');
  return shell;
}

const NO_SCRIPT =
  '<noscript><p style="position:fixed;left:0;right:0;bottom:0;margin:0;padding:8px 12px;' +
  'background:#1A4E9F;color:#fff;font:15px/1.4 sans-serif;text-align:center">' +
  'Turn on JavaScript to open the topics, their answers and the e-book.</p></noscript>';

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A page: the shell with its title and, when drawn, its screen and style rules. */
export function pageHtml(shell, { title, drawn }) {
  let html = shell.replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(title)}</title>`);
  if (!drawn) return html;
  const sheets = Object.entries(SHEETS)
    .filter(([from]) => drawn.sheets[from])
    .map(([from, to]) => {
      const css = drawn.sheets[from];
      if (css.includes('</')) throw new Error(`style rules of ${from} would end <style> early`);
      return `<style id="${to ?? from}">${css}</style>`;
    });
  html = html.replace('</head>', () => `${sheets.join('\n')}\n</head>`);
  html = html.replace(`${ROOT_OPEN}</div>`, () => `${ROOT_OPEN}${drawn.root}${ROOT_END}`);
  // The page reads without JavaScript; only what opens, closes or loads needs it. The note
  // stands over the page's foot rather than pushing the screen down.
  return html.replace(/<noscript>[^<]*<\/noscript>/, () => NO_SCRIPT);
}

/** The export over HTTP; every address that is not a file gets the app's shell. */
function serveShell(dir, shell) {
  const files = serveStatic(dir, { index: false, redirect: false });
  const server = createServer((req, res) =>
    files(req, res, () => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(shell);
    }),
  );
  return new Promise((resolveUrl, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolveUrl({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

/** Waits for fonts and pictures, then for the DOM to stay still for a moment. */
function settle() {
  return (async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    await new Promise((done) => {
      let quiet;
      const finish = () => {
        observer.disconnect();
        clearTimeout(quiet);
        clearTimeout(cap);
        done(undefined);
      };
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(finish, 300);
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      quiet = setTimeout(finish, 300);
      const cap = setTimeout(finish, 10_000);
    });
  })();
}

function snapshot(ids) {
  const rules = (id) => {
    const sheet = document.getElementById(id)?.sheet;
    return sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
  };
  const active = document.activeElement;
  return {
    root: document.getElementById('root').innerHTML,
    sheets: Object.fromEntries(ids.map((id) => [id, rules(id)])),
    title: document.title,
    focused: active && active !== document.body ? active.outerHTML.slice(0, 120) : null,
    menuOpen: document.querySelector('[data-testid="overflow-menu"]') !== null,
    origin: location.origin,
  };
}

/** Each element of #root in document order, with its inline style's properties. */
function inlineStyles() {
  return [...document.getElementById('root').querySelectorAll('*')].map((element) => {
    const props = {};
    for (let i = 0; i < element.style.length; i++) {
      const name = element.style[i];
      props[name] = element.style.getPropertyValue(name);
    }
    return { tag: element.tagName, props };
  });
}

function setStyles(changes) {
  const elements = [...document.getElementById('root').querySelectorAll('*')];
  for (const [index, name, value] of changes) elements[index].style.setProperty(name, value);
}

const PX = /-?\d*\.?\d+px/g;
const round = (value) => Math.round(value * 1e4) / 1e4;

/**
 * The inline sizes that follow the window's width in a straight line, as `[element, property,
 * value]` with the value in `vw` and `px`: found from the same screen drawn at other widths and
 * kept only where the line gives back the base drawing's own size. Anything else keeps the base
 * size, as does every size of a screen whose elements differ between the widths.
 */
export function fluidStyles(base, others) {
  const [a, b] = others;
  const same = (x, y) => x.length === y.length && x.every((element, i) => element.tag === y[i].tag);
  if (!a || !b || !same(base.elements, a.elements) || !same(base.elements, b.elements)) return [];
  const changes = [];
  base.elements.forEach((element, index) => {
    for (const [name, value] of Object.entries(element.props)) {
      const [va, vb] = [a.elements[index].props[name], b.elements[index].props[name]];
      if (va === value && vb === value) continue;
      const template = (v) => v?.replace(PX, '#');
      if (template(va) !== template(value) || template(vb) !== template(value)) continue;
      const [na, nb, n] = [va, vb, value].map((v) => v.match(PX).map(parseFloat));
      const sizes = n.map((own, k) => {
        const perPx = (nb[k] - na[k]) / (b.width - a.width);
        const at0 = na[k] - perPx * a.width;
        if (Math.abs(at0 + perPx * base.width - own) > 0.5) return null;
        if (Math.abs(perPx) < 1e-6) return `${own}px`;
        const vw = `${round(perPx * 100)}vw`;
        return Math.abs(at0) < 1e-3 ? vw : `calc(${vw} + ${round(at0)}px)`;
      });
      if (sizes.includes(null)) continue;
      let k = 0;
      changes.push([index, name, value.replace(PX, () => sizes[k++])]);
    }
  });
  return changes;
}

/** Opens the page at an address, waits until it is drawn, and hands the tab to `read`. */
async function drawn(context, url, page, read) {
  const tab = await context.newPage();
  const problems = [];
  tab.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  tab.on('pageerror', (error) => problems.push(error.message));
  try {
    await tab.goto(url + page.path, { waitUntil: 'load' });
    await tab.waitForFunction((title) => document.title === title, page.title, {
      timeout: 30_000,
    });
    if (page.topic) await tab.waitForSelector('[data-testid="topic-page"]', { timeout: 30_000 });
    await tab.waitForLoadState('networkidle');
    await tab.evaluate(settle);
    if (problems.length) throw new Error(`${page.path}: ${problems.join('; ')}`);
    return await read(tab);
  } finally {
    await tab.close();
  }
}

async function draw(contexts, url, page) {
  const others = [];
  for (const width of ALSO_AT) {
    const elements = await drawn(contexts[width], url, page, (tab) => tab.evaluate(inlineStyles));
    others.push({ width, elements });
  }
  return drawn(contexts[VIEWPORT.width], url, page, async (tab) => {
    const base = { width: VIEWPORT.width, elements: await tab.evaluate(inlineStyles) };
    await tab.evaluate(setStyles, fluidStyles(base, others));
    return snapshotOf(tab, page);
  });
}

async function snapshotOf(tab, page) {
  const taken = await tab.evaluate(snapshot, Object.keys(SHEETS));
  // What the page shows before its script runs must not mislead: nothing open or focused,
  // and nothing that points at this build server.
  const wrong = [
    taken.title !== page.title && `title "${taken.title}", not "${page.title}"`,
    taken.focused && `focus on ${taken.focused}`,
    taken.menuOpen && 'the overflow menu is open',
    taken.root.includes(taken.origin) && `an address of the build server (${taken.origin})`,
    !taken.root.trim() && 'nothing drawn',
  ].filter(Boolean);
  if (wrong.length) throw new Error(`${page.path}: ${wrong.join('; ')}`);
  return taken;
}

export async function prerender(dir) {
  const shell = shellOf(
    await readFile(join(dir, 'index.html'), 'utf8').catch(() => {
      throw new Error(`No web export in ${dir}: run "expo export --platform web" first.`);
    }),
  );
  const executablePath = findChromium();
  const drawn = new Map();
  if (executablePath) {
    const { server, url } = await serveShell(dir, shell);
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    try {
      const contexts = {};
      for (const width of [VIEWPORT.width, ...ALSO_AT]) {
        const viewport = { width, height: VIEWPORT.height };
        contexts[width] = await browser.newContext({ viewport, serviceWorkers: 'block' });
      }
      const queue = [...pages];
      const worker = async () => {
        for (let page = queue.shift(); page; page = queue.shift()) {
          drawn.set(page.file, await draw(contexts, url, page));
        }
      };
      await Promise.all(Array.from({ length: PARALLEL }, worker));
    } finally {
      await browser.close();
      await new Promise((done) => server.close(done));
    }
  }
  for (const page of pages) {
    const out = join(dir, page.file);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, pageHtml(shell, { title: page.title, drawn: drawn.get(page.file) }));
  }
  return { drawn: drawn.size, written: pages.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const shown = relative(process.cwd(), dir);
  const where = shown && !shown.startsWith('..') ? shown : dir;
  const started = Date.now();
  try {
    const { drawn, written } = await prerender(dir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (drawn) {
      const widths = [VIEWPORT.width, ...ALSO_AT].join(', ');
      console.log(`${where}: ${written} pages, each drawn at widths ${widths} (${seconds} s)`);
    } else {
      console.log(
        `${where}: ${written} pages written without their screens: no Chromium found ` +
          '(put chromium on PATH or set CHROMIUM_PATH; scripts/ensure-chromium.mjs installs it). ' +
          'The app still draws every page once its script has loaded.',
      );
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
