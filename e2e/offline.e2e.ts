import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import serveStatic from 'serve-static';
import { serve } from '../scripts/serve';
import { topicNames } from './topics';
import { distDir, goBack, openTopic, until, setUpApp } from './harness';

const app = setUpApp();

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Every file of the export as the path the browser asks for, bar the worker itself. */
function exportedPaths(dir: string) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => file !== '/sw.js')
    .sort();
}

/** Waits until a service worker has finished installing and controls the page. */
async function waitForWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The URLs in the page's caches: the path and the revision Workbox keys it with. */
function cachedEntries(page: Page) {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) =>
        lists.flat().map((request) => {
          const url = new URL(request.url);
          return {
            path: decodeURIComponent(url.pathname),
            revision: url.searchParams.get('__WB_REVISION__'),
          };
        }),
      ),
  );
}

/** Pictures under `selector` that are not drawn, after giving them a moment to load. */
function undrawnPictures(page: Page, selector: string) {
  const undrawn = () =>
    page.evaluate((sel) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)];
      if (images.length === 0) return [`no picture in ${sel}`];
      return images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src);
    }, selector);
  return until(undrawn, (left) => left.length === 0, 5000);
}

/** Opens the e-book tab; resolves with how many pixels of its first page are inked. */
async function ebookInk(page: Page) {
  await page.getByRole('tab', { name: 'Fire Safety' }).click();
  const canvas = page.getByTestId('pdf-viewer').locator('canvas').first();
  await canvas.waitFor();
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const { data } = el.getContext('2d')!.getImageData(0, 0, el.width, el.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0 && data[i]! + data[i + 1]! + data[i + 2]! < 600) inked++;
    }
    return inked;
  });
}

type Violation = { directive: string; blocked: string; policy: string };

/** Collects the page's CSP violations, across reloads, from the next document on. */
async function watchViolations(context: BrowserContext) {
  const violations: Violation[] = [];
  await context.exposeBinding('reportViolation', (_source, violation: Violation) => {
    violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (v: Violation) => void })
        .reportViolation;
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        policy: event.originalPolicy,
      });
    });
  });
  return violations;
}

describe('offline', () => {
  it('precaches the whole export, then opens home, a topic and the e-book with no network', async () => {
    const { page, context, problems } = await app.open({ width: 400, height: 800 });
    await waitForWorker(page);
    const cached = (await cachedEntries(page)).map((entry) => entry.path).sort();
    expect(cached).toEqual(exportedPaths(distDir));

    const failed: string[] = [];
    const fromNetwork: string[] = [];
    page.on('requestfailed', (request) =>
      failed.push(`${request.url()}: ${request.failure()?.errorText}`),
    );
    page.on('response', (response) => {
      if (response.url().startsWith('http') && !response.fromServiceWorker()) {
        fromNetwork.push(response.url());
      }
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByText('First Aid', { exact: true }).first().waitFor();
    expect(await undrawnPictures(page, '[data-testid="banner"]')).toEqual([]);

    await openTopic(page, 'Burns');
    expect(await undrawnPictures(page, '[data-testid="topic-header"]')).toEqual([]);
    expect(await undrawnPictures(page, '[data-testid="figure"]')).toEqual([]);
    await goBack(page);

    expect(await ebookInk(page)).toBeGreaterThan(500);
    expect(failed).toEqual([]);
    expect(fromNetwork).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('takes a new build on the next reload and drops what the old one cached', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'corvane-build-'));
    cpSync(distDir, dir, { recursive: true });
    const started = await serve({ dir });
    const { context: first } = await app.open();
    const context = await first.browser()!.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${started.url}/`);
      await waitForWorker(page);
      const build = () => page.locator('meta[name="build"]').count();
      await expect(build()).resolves.toBe(0);

      // The next build: a changed page, and the worker generated again over the same folder.
      const indexPath = path.join(dir, 'index.html');
      const html = readFileSync(indexPath, 'utf8');
      writeFileSync(
        indexPath,
        html.replace('</head>', '<meta name="build" content="next"></head>'),
      );
      // Through tsx, as the build runs it: Workbox copies the worker's page handler from its
      // source, and under Jest's transform that source is a wrapper the worker cannot run.
      const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
      execFileSync(process.execPath, [tsx, path.join(__dirname, '..', 'scripts', 'pwa.ts'), dir]);
      const next = readFileSync(indexPath, 'utf8');
      expect(next.match(/Content-Security-Policy/g)).toHaveLength(1);
      expect(next.match(/rel="manifest"/g)).toHaveLength(1);
      const revision = md5(next);

      // The reload is still served by the old worker; the browser meanwhile finds the new one,
      // which installs, takes over and clears the old entries without waiting for the tab.
      await page.reload();
      const pending = () =>
        page.evaluate(() =>
          navigator.serviceWorker
            .getRegistration()
            .then((r) => Boolean(!r?.active || r.installing || r.waiting)),
        );
      const read = async () => ({
        pending: await pending(),
        index: (await cachedEntries(page)).filter((entry) => entry.path === '/index.html'),
      });
      const updated = await until(
        read,
        (now) => !now.pending && now.index.length === 1 && now.index[0]!.revision === revision,
        15000,
      );
      expect(updated).toEqual({ pending: false, index: [{ path: '/index.html', revision }] });
      await page.reload();
      await expect(build()).resolves.toBe(1);

      const entries = await cachedEntries(page);
      expect(entries.map((entry) => entry.path).sort()).toEqual(exportedPaths(dir));
    } finally {
      await context.close();
      await new Promise((resolve) => started.server.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('installable', () => {
  it('links a manifest Chromium accepts, with the name, colours and home-screen icons', async () => {
    const { page, context } = await app.open();
    await waitForWorker(page);
    const cdp = await context.newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(JSON.parse(data!)).toMatchObject({
      name: 'Corvane Training',
      short_name: 'Corvane',
      start_url: '/',
      display: 'standalone',
      theme_color: '#1A4E9F',
      background_color: '#FFFFFF',
    });
    // Test browsers run incognito, which alone rules out installing.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

    // Each icon loads and is the size the manifest says.
    const listed: { src: string; sizes: string }[] = JSON.parse(data!).icons;
    const drawn = await page.evaluate(
      (icons) =>
        Promise.all(
          icons.map(({ src }) => {
            const img = new Image();
            img.src = src;
            return img.decode().then(
              () => ({ src, sizes: `${img.naturalWidth}x${img.naturalHeight}` }),
              () => ({ src, sizes: 'does not load' }),
            );
          }),
        ),
      listed,
    );
    expect(drawn).toEqual(listed.map(({ src, sizes }) => ({ src, sizes })));
    expect(listed.map(({ sizes }) => sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    await expect(page.locator('meta[name="theme-color"]').getAttribute('content')).resolves.toBe(
      '#1A4E9F',
    );
  });
});

describe('nothing leaves the device', () => {
  it('asks only its own origin for anything, with no policy violation, across the whole app', async () => {
    const { page, context, problems } = await app.open({ width: 400, height: 800 });
    const origin = new URL(app.url).origin;
    const elsewhere: string[] = [];
    // The context sees the page's, its workers' and the service worker's requests.
    context.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith('data:') && new URL(url).origin !== origin) elsewhere.push(url);
    });
    const violations = await watchViolations(context);
    await page.reload();
    await page.getByText('First Aid', { exact: true }).first().waitFor();

    for (const name of topicNames) {
      await openTopic(page, name);
      const signs = page.getByRole('button', { name: 'Show signs and symptoms' });
      if ((await signs.count()) > 0) await signs.click();
      const questions = page.getByTestId('question');
      const count = await questions.count();
      for (let i = 0; i < count; i++) {
        // Opening one answer closes the one before.
        await questions.nth(i).click();
        await expect(questions.nth(i).getAttribute('aria-expanded')).resolves.toBe('true');
      }
      expect([name, await undrawnPictures(page, '[data-testid="topic-page"]')]).toEqual([name, []]);
      await goBack(page);
      await page.getByRole('link', { name, exact: true }).waitFor();
    }

    await page.getByTestId('overflow-button').click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('ABOUT SETTINGS').waitFor();
    await goBack(page);

    expect(await ebookInk(page)).toBeGreaterThan(500);
    expect(elsewhere).toEqual([]);
    expect(violations).toEqual([]);
    expect(problems).toEqual([]);
  }, 240000);

  // Each probe tries to reach another site (or run code the policy forbids) and must be refused.
  const probes = [
    ['connect-src', "fetch('https://example.org/data').catch(() => {})"],
    ['img-src', "Object.assign(new Image(), { src: 'https://example.org/p.png' })"],
    [
      'script-src-elem',
      "document.head.append(Object.assign(document.createElement('script'), { src: 'https://example.org/s.js' }))",
    ],
    [
      'script-src-elem',
      "document.head.append(Object.assign(document.createElement('script'), { text: 'window.ran = 1' }))",
    ],
    // Later, in a task of the page's own: code the test runner evaluates may bypass the policy.
    ['script-src', "setTimeout(() => { try { eval('1') } catch {} })"],
    [
      'style-src-elem',
      "document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href: 'https://example.org/s.css' }))",
    ],
    [
      'font-src',
      "new FontFace('Probe', 'url(https://example.org/f.woff2)').load().catch(() => {})",
    ],
    [
      'frame-src',
      "document.body.append(Object.assign(document.createElement('iframe'), { src: 'https://example.org/' }))",
    ],
    [
      'worker-src',
      "try { new Worker(URL.createObjectURL(new Blob([''], { type: 'text/javascript' }))) } catch {}",
    ],
  ] as const;

  /** A bare static host: no headers, so only the <meta> in index.html can protect the app. */
  async function plainHost(dir: string) {
    const files = serveStatic(dir);
    const server = createServer((req, res) => files(req, res, () => res.writeHead(404).end()));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    return { server, url: `http://127.0.0.1:${port}` };
  }

  it.each(['served by scripts/serve.ts', 'from a static host that sets no headers'])(
    'refuses other sites, inline scripts, eval and blob workers when %s',
    async (how) => {
      const plain = how.startsWith('from');
      const { context: first } = await app.open();
      const host: { server?: Server; url: string } = plain
        ? await plainHost(distDir)
        : { url: app.url };
      const context = await first.browser()!.newContext();
      try {
        const violations = await watchViolations(context);
        const page = await context.newPage();
        const response = await page.goto(`${host.url}/`);
        await page.getByText('First Aid', { exact: true }).first().waitFor();
        const header = response!.headers()['content-security-policy'];
        const meta = await page
          .locator('meta[http-equiv="Content-Security-Policy"]')
          .getAttribute('content');
        if (plain) expect(header).toBeUndefined();
        else expect(header).toBe(`${meta}; frame-ancestors 'none'`);
        expect(violations).toEqual([]);

        // Offline, so a probe the policy let through could not reach anything either.
        await context.setOffline(true);
        for (const [, code] of probes) await page.evaluate(code);
        await page.waitForTimeout(500);
        // Every policy delivered refuses every probe on its own.
        const policies = plain ? [meta] : [meta, header];
        const refused = policies.map((policy) =>
          violations
            .filter((v) => v.policy === policy)
            .map((v) => v.directive)
            .sort(),
        );
        const wanted = probes.map(([directive]) => directive).sort();
        expect(refused).toEqual(policies.map(() => wanted));
        expect(violations).toHaveLength(wanted.length * policies.length);
        await expect(page.evaluate('window.ran')).resolves.toBeUndefined();
      } finally {
        await context.close();
        if (host.server) await new Promise((resolve) => host.server!.close(resolve));
      }
    },
  );
});
