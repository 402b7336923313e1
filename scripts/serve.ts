// Serves the exported web build on the loopback address.
//
//   tsx scripts/serve.ts [folder]      (default: dist; PORT sets the port, default 8080)
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createReadStream, existsSync } from 'node:fs';
import path from 'node:path';
import serveStatic from 'serve-static';
import finalhandler from 'finalhandler';

export const root = path.join(__dirname, '..', 'dist');

// Each exported page carries one inline script, the router's flag that tells the app to take
// over the page's HTML rather than draw it afresh; it is allowed by its hash and nothing else is.
const HYDRATE_FLAG = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
export const inlineScriptHashes = [HYDRATE_FLAG].map(
  (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
);

// Everything the app loads comes from its own origin; nothing may go anywhere else.
// react-native-web writes its styles into <style> elements and style attributes, so inline
// styles stay allowed; other inline scripts, eval and plugins never are. The same policy is
// written into every page as a <meta> by scripts/pwa.ts, for static hosts that set no headers.
export const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${inlineScriptHashes.join(' ')}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const headers = {
  // frame-ancestors only works as a header (browsers ignore it in a <meta>).
  'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export type ServeOptions = { dir?: string; port?: number; host?: string };
export type Served = { server: Server; url: string };

/**
 * Starts a server for `dir`; resolves with its address once it listens. Each screen's page lies
 * at `<address>.html` (the list's at index.html), served at its address with or without a
 * trailing slash; an address with no page gets 404.html with the status 404.
 */
export function serve({
  dir = root,
  port = 0,
  host = '127.0.0.1',
}: ServeOptions = {}): Promise<Served> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${dir}: run "npm run build:web" first.`));
  }
  const files = serveStatic(dir, { index: ['index.html'], redirect: false, extensions: ['html'] });
  const notFoundPage = path.join(dir, '404.html');
  const notFound = (req: IncomingMessage, res: ServerResponse, done: (error?: unknown) => void) => {
    if (!existsSync(notFoundPage)) return done();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    if (req.method === 'HEAD') return res.end();
    createReadStream(notFoundPage).pipe(res);
  };
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    const done = finalhandler(req, res);
    files(req, res, (error) => {
      if (error) return done(error);
      const { pathname, search } = new URL(req.url ?? '/', 'http://localhost');
      const bare = pathname.replace(/\/+$/, '');
      if (!bare || bare === pathname) return notFound(req, res, done);
      req.url = `${bare}${search}`;
      files(req, res, (again) => (again ? done(again) : notFound(req, res, done)));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({ server, url: `http://${host}:${(server.address() as AddressInfo).port}` });
    });
  });
}

if (require.main === module) {
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : root;
  serve({ dir, port: Number(process.env.PORT ?? 8080) }).then(
    ({ url }) => console.log(`Corvane Training is being served at ${url}/ (Ctrl+C to stop)`),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
