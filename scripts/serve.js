// Serves the exported web build on the loopback address.
const { createServer } = require('node:http');
const { existsSync } = require('node:fs');
const path = require('node:path');
const serveStatic = require('serve-static');
const finalhandler = require('finalhandler');

const root = path.join(__dirname, '..', 'dist');

/** Starts a server for `dir`; resolves with its address once it listens. */
function serve({ dir = root, port = 0, host = '127.0.0.1' } = {}) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${dir}: run "npm run build:web" first.`));
  }
  const files = serveStatic(dir, { index: ['index.html'] });
  const server = createServer((req, res) => files(req, res, finalhandler(req, res)));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({ server, url: `http://${host}:${server.address().port}` });
    });
  });
}

module.exports = { serve, root };

if (require.main === module) {
  serve({ port: Number(process.env.PORT ?? 8080) }).then(
    ({ url }) => console.log(`Corvane Training is being served at ${url}/ (Ctrl+C to stop)`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
