// Serves the exported web build on the loopback address.
const { createServer } = require('node:http');
const { existsSync } = require('node:fs');
const path = require('node:path');
const serveStatic = require('serve-static');
const finalhandler = require('finalhandler');

const root = path.join(__dirname, '..', 'dist');

// Everything the app loads comes from its own origin; nothing may go anywhere else.
// react-native-web writes its styles into <style> elements and style attributes, so inline
// styles stay allowed; scripts, eval and plugins never are. The same policy is written into
// index.html as a <meta> by scripts/pwa.mjs, for static hosts that set no headers.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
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

/** Starts a server for `dir`; resolves with its address once it listens. */
function serve({ dir = root, port = 0, host = '127.0.0.1' } = {}) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${dir}: run "npm run build:web" first.`));
  }
  const files = serveStatic(dir, { index: ['index.html'] });
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    files(req, res, finalhandler(req, res));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({ server, url: `http://${host}:${server.address().port}` });
    });
  });
}

module.exports = { serve, root, contentSecurityPolicy };

if (require.main === module) {
  serve({ port: Number(process.env.PORT ?? 8080) }).then(
    ({ url }) => console.log(`Corvane Training is being served at ${url}/ (Ctrl+C to stop)`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
