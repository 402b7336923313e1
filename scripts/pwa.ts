// Runs after `expo export --platform web` (scripts/export-web.ts): makes the export installable
// and usable offline. It adds the home-screen icons and the web manifest, writes the security
// policy and the manifest link into every page, and last generates a Workbox service worker that
// precaches every file of the export (so it must run after anything else that changes the folder).
//
//   tsx scripts/pwa.ts [folder]      (default: dist)
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readdir, readFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';
import { contentSecurityPolicy, inlineScriptHashes } from './serve';

const root = join(__dirname, '..');
// The phone app's icon (scripts/pictures/appIcon.ts), so an installed web app looks the same.
const appIcon = join(root, 'app', 'assets', 'appicon', 'icon.png');

type WebConfig = { name: string; shortName: string; themeColor: string; backgroundColor: string };

// The web names and colours live in app.json, which Expo also reads for the page's theme colour.
const { web } = (
  JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { web: WebConfig } }
).expo;
const THEME = web.themeColor;
const BACKGROUND = web.backgroundColor;

/**
 * Home-screen icons, opaque on the app's background. The icon keeps the monogram inside the
 * middle 80% circle that launchers never crop, so it serves as the maskable one too.
 */
const icons = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

const manifest = {
  name: web.name,
  short_name: web.shortName,
  description: 'First-aid training that works without a connection.',
  lang: 'en-GB',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  theme_color: THEME,
  background_color: BACKGROUND,
  icons: icons.map(({ file, size, purpose }) => ({
    src: `/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};

async function writeIcons(dir: string): Promise<void> {
  for (const { file, size } of icons) {
    const out = join(dir, file);
    await mkdir(dirname(out), { recursive: true });
    await sharp(appIcon)
      .resize(size, size, { kernel: 'lanczos3' })
      .png({ compressionLevel: 9 })
      .toFile(out);
  }
}

const cspMeta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">`;
const headLinks = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
];

/**
 * Puts the policy first in <head> (a <meta> policy only covers what comes after it) and the
 * manifest links at its end. Running twice on the same export changes nothing.
 */
export function addHeadTags(html: string): string {
  let out = html
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '')
    .replace(/\s*<link rel="(?:manifest|apple-touch-icon)"[^>]*>/gi, '');
  const charset = out.match(/<meta charset=[^>]*>/i) ?? out.match(/<head[^>]*>/i);
  if (!charset || !out.includes('</head>')) {
    throw new Error('index.html has no <head> to add the security policy to');
  }
  // A match without the g flag always has its index.
  const at = charset.index! + charset[0].length;
  out = `${out.slice(0, at)}\n    ${cspMeta}${out.slice(at)}`;
  const tags = [...headLinks];
  if (!/<meta name="theme-color"/i.test(out))
    tags.push(`<meta name="theme-color" content="${THEME}">`);
  return out.replace(/\s*<\/head>/, `${tags.map((tag) => `\n${tag}`).join('')}\n</head>`);
}

/** The app's pages: index.html, 404.html and one `<address>.html` per screen. */
async function appPages(dir: string): Promise<{ file: string; html: string }[]> {
  const found = [];
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const file = join(entry.parentPath, entry.name);
    const html = await readFile(file, 'utf8');
    if (html.includes('<div id="root">')) found.push({ file, html });
  }
  return found;
}

/**
 * Offline, an address opens its own page, `<address>.html`, which the precache holds; an
 * address with none gets the not-found page, with its status. (The precache itself answers `/`
 * and the clean addresses.) Runs inside the worker: Workbox copies its source into sw.js, so it
 * may use nothing from this file.
 */
async function openPage({ request, url }: { request: Request; url: URL }): Promise<Response> {
  const page = `${url.pathname.replace(/\/+$/, '') || '/index'}.html`;
  const found = await caches.match(page, { ignoreSearch: true });
  if (found) return found;
  const missing = await caches.match('/404.html', { ignoreSearch: true });
  if (!missing) return fetch(request);
  return new Response(missing.body, {
    status: 404,
    statusText: 'Not Found',
    headers: missing.headers,
  });
}

/** The policy allows inline scripts by hash only: a page with any other would break offline. */
function checkInlineScripts(file: string, html: string): void {
  for (const [, body] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    const hash = `'sha256-${createHash('sha256').update(body!).digest('base64')}'`;
    if (!inlineScriptHashes.includes(hash)) {
      throw new Error(`${file} has an inline script the security policy does not allow: ${body}`);
    }
  }
}

export async function buildPwa(dir: string) {
  const html = await readFile(join(dir, 'index.html'), 'utf8').catch(() => {
    throw new Error(`No web export in ${dir}: run "expo export --platform web" first.`);
  });
  if (!html.includes('<div id="root">')) throw new Error('index.html has lost <div id="root">');

  await writeIcons(dir);
  await writeFile(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  for (const page of await appPages(dir)) {
    checkInlineScripts(page.file, page.html);
    await writeFile(page.file, addHeadTags(page.html));
  }

  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'sw.js.map'],
    swDest: join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    // One file, so the worker needs nothing but itself from the network.
    inlineWorkboxRuntime: true,
    // The main bundle is about 2 MB; nothing the app shows may be left out.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Bundles and pictures carry a content hash in their names, so the name is the revision;
    // everything else (index.html, the e-book, the pdf.js files, the manifest) gets an MD5.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
    cacheId: 'corvane-training',
    cleanupOutdatedCaches: true,
    // A new build takes over at once: the next reload runs it, not the one it replaced.
    skipWaiting: true,
    clientsClaim: true,
    runtimeCaching: [
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: openPage,
      },
    ],
  });
}

async function main(): Promise<void> {
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const { count, size, warnings } = await buildPwa(dir);
  for (const warning of warnings) console.warn(warning);
  if (warnings.length) process.exit(1);
  const shown = relative(process.cwd(), dir);
  const where = shown && !shown.startsWith('..') ? shown : dir;
  console.log(`${where}/sw.js: ${count} files precached (${(size / 1048576).toFixed(1)} MB)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
