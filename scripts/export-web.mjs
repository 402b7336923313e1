// The production web export: `expo export --platform web` with Metro's graph optimisation and
// tree shaking, which leave out the exports nothing imports, so the home screen has less to
// fetch, parse and run. Only web exports take them; phone builds keep Expo's defaults.
// Arguments pass through: node scripts/export-web.mjs [--clear] [--output-dir DIR] [--source-maps]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require.resolve('expo/bin/cli');

const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const result = spawnSync(
  process.execPath,
  [cli, 'export', '--platform', 'web', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, ...webExportEnv } },
);
if (result.error) console.error(result.error.message);
process.exit(result.status ?? 1);
