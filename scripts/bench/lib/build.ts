// Builds the web exports the benchmark compares: this app, and a blank app made from Expo's
// own template for the same SDK, cached between runs.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Topic } from './browser';

export const repoRoot = join(__dirname, '..', '..', '..');
export const resultsDir = join(repoRoot, 'bench-results');

const TEMPLATE = 'expo-template-blank-typescript';
// What the blank app needs for the web, at the versions this app runs, so that the two
// exports differ only in what the app itself adds.
const ALIGNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

/** Child processes run on the project's own Node, without prompts or telemetry. */
export function childEnv() {
  return {
    ...process.env,
    PATH: `${join(repoRoot, 'node_modules', '.bin')}:${process.env.PATH ?? ''}`,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
}

/** Runs a command; resolves with its output, rejects with the tail of it on failure. */
export function run(
  command: string,
  args: string[],
  {
    cwd = repoRoot,
    timeoutMs = 15 * 60_000,
    env,
  }: { cwd?: string; timeoutMs?: number; env?: NodeJS.ProcessEnv } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: env ?? childEnv(), stdio: 'pipe' });
    let out = '';
    const keep = (chunk: Buffer) => {
      out += chunk;
      if (out.length > 1_000_000) out = out.slice(-500_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else {
        const why = signal ? `killed by ${signal}` : `exit code ${code}`;
        reject(new Error(`${command} ${args.join(' ')} (${why}):\n${out.slice(-4000)}`));
      }
    });
  });
}

// Read the file rather than require it: some packages do not export their package.json.
export function installedVersion(name: string): string {
  const file = join(repoRoot, 'node_modules', ...name.split('/'), 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

const tsx = join(repoRoot, 'node_modules', '.bin', 'tsx');

/**
 * The arguments after `node` that run a build step of the tree, by its name without extension:
 * TypeScript through tsx, or the plain ES module older commits have; undefined if it has none.
 */
export function buildStep(name: string, dir = join(repoRoot, 'scripts')): string[] | undefined {
  if (existsSync(join(dir, `${name}.ts`))) return [tsx, join(dir, `${name}.ts`)];
  if (existsSync(join(dir, `${name}.mjs`))) return [join(dir, `${name}.mjs`)];
  return undefined;
}

/**
 * The app's production web export, as `npm run build:web` makes it: the export, then each
 * step after it that this tree has (the drawn pages, the installable-app step).
 */
export async function buildApp(
  outDir: string,
  { clear = false, sourceMaps = false }: { clear?: boolean; sourceMaps?: boolean } = {},
): Promise<{ dir: string; seconds: number }> {
  const started = Date.now();
  const assets = buildStep('web-assets');
  if (assets) await run(process.execPath, assets);
  const args = ['--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const exportWeb = buildStep('export-web');
  if (exportWeb) {
    await run(process.execPath, [...exportWeb, ...args]);
  } else {
    await run('npx', ['expo', 'export', '--platform', 'web', ...args]);
  }
  // A source-map export only serves to attribute bytes: the later steps leave the bundles as
  // they are.
  if (!sourceMaps) {
    for (const name of ['prerender', 'pwa']) {
      const step = buildStep(name);
      if (step) await run(process.execPath, [...step, outDir]);
    }
  }
  return { dir: outDir, seconds: (Date.now() - started) / 1000 };
}

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < 3; i++) if (pa[i] !== pb[i]) return (pa[i] ?? 0) - (pb[i] ?? 0);
  return 0;
}

/** The newest release of the blank template for the SDK this app is on. */
async function templateVersion(sdk: string): Promise<string> {
  const out = await run('npm', ['view', TEMPLATE, 'versions', '--json'], { timeoutMs: 60_000 });
  const versions = (JSON.parse(out) as string[]).filter((v) =>
    new RegExp(`^${sdk}\\.\\d+\\.\\d+$`).test(v),
  );
  const newest = versions.sort(compareVersions).at(-1);
  if (!newest) throw new Error(`no ${TEMPLATE} release for SDK ${sdk}`);
  return newest;
}

export type Baseline = {
  template: string;
  templateDependencies: Record<string, string>;
  dependencies: Record<string, string>;
  builtAt: string;
  buildSeconds: number;
  dir: string;
  cached: boolean;
};

/**
 * The blank app's web export, built once per template version and Expo version under
 * bench-results/baseline-cache/ (git-ignored); `fresh` builds it again.
 */
export async function buildBaseline(
  workDir: string,
  {
    fresh = false,
    version: wanted,
    log = () => undefined,
  }: { fresh?: boolean; version?: string | null; log?: (message: string) => void },
): Promise<Baseline> {
  const expoVersion = installedVersion('expo');
  const sdk = expoVersion.split('.')[0] ?? '';
  const cacheRoot = join(resultsDir, 'baseline-cache');
  let version = wanted;
  if (!version) {
    try {
      version = await templateVersion(sdk);
    } catch (error) {
      // No registry: fall back on the newest build already cached for this SDK.
      const cached = existsSync(cacheRoot)
        ? (await readdir(cacheRoot)).filter((d) => d.startsWith(`${sdk}.`)).sort()
        : [];
      const newest = cached.at(-1);
      if (!newest) throw error;
      version = newest.split('-expo')[0] ?? newest;
      const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
      log(`npm view failed (${why}); using the cached ${version}`);
    }
  }
  const cacheDir = join(cacheRoot, `${version}-expo${expoVersion}`);
  const dist = join(cacheDir, 'dist');
  const metaPath = join(cacheDir, 'meta.json');
  if (!fresh && existsSync(join(dist, 'index.html')) && existsSync(metaPath)) {
    const meta = JSON.parse(await readFile(metaPath, 'utf8')) as Omit<Baseline, 'dir' | 'cached'>;
    return { ...meta, dir: dist, cached: true };
  }

  const started = Date.now();
  const project = join(workDir, 'baseline');
  await rm(project, { recursive: true, force: true });
  await mkdir(project, { recursive: true });
  log(`baseline: npm pack ${TEMPLATE}@${version}`);
  const packed = (
    await run('npm', ['pack', `${TEMPLATE}@${version}`, '--silent'], {
      cwd: project,
      timeoutMs: 120_000,
    })
  )
    .trim()
    .split('\n')
    .at(-1);
  if (!packed) throw new Error(`npm pack ${TEMPLATE}@${version} gave no file`);
  await run('tar', ['xzf', packed, '--strip-components=1'], { cwd: project });
  await rm(join(project, packed));

  const pkgPath = join(project, 'package.json');
  const pkg = JSON.parse(await readFile(pkgPath, 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const templateDependencies = { ...pkg.dependencies };
  for (const name of ALIGNED) pkg.dependencies[name] = installedVersion(name);
  await writeFile(pkgPath, `${JSON.stringify(pkg, null, 2)}\n`);

  log('baseline: npm install');
  await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: project,
    timeoutMs: 10 * 60_000,
  });
  log('baseline: expo export --platform web');
  const out = join(project, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
  });

  await rm(cacheDir, { recursive: true, force: true });
  await mkdir(cacheDir, { recursive: true });
  await cp(out, dist, { recursive: true });
  const meta = {
    template: `${TEMPLATE}@${version}`,
    templateDependencies,
    dependencies: pkg.dependencies,
    builtAt: new Date().toISOString(),
    buildSeconds: (Date.now() - started) / 1000,
  };
  await writeFile(metaPath, `${JSON.stringify(meta, null, 2)}\n`);
  await rm(project, { recursive: true, force: true });
  return { ...meta, dir: dist, cached: false };
}

const PICTURES = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg'];

/** The catalogue's rows, loaded with its pictures left out (Node cannot load them). */
function catalogueRows(file: string): { name: string; slug?: string }[] {
  const load = createRequire(__filename);
  const saved = PICTURES.map((ext) => [ext, load.extensions[ext]] as const);
  for (const ext of PICTURES) {
    load.extensions[ext] = (module) => {
      module.exports = { uri: module.id };
    };
  }
  try {
    const { topicCatalogue } = load(file) as { topicCatalogue?: { name: string; slug?: string }[] };
    return topicCatalogue ?? [];
  } finally {
    for (const [ext, hook] of saved) {
      if (hook) load.extensions[ext] = hook;
      else delete load.extensions[ext];
    }
  }
}

/**
 * The topics in list order with their addresses' slugs: from app/content/slugs.json where the
 * tree has that table, else from the catalogue's own rows (one per topic, with its slug).
 */
export async function topics(): Promise<Topic[]> {
  const table = join(repoRoot, 'app', 'content', 'slugs.json');
  const catalogue = join(repoRoot, 'app', 'content', 'catalogue.ts');
  let list: Topic[];
  let from: string;
  if (existsSync(table)) {
    const slugs = JSON.parse(await readFile(table, 'utf8')) as Record<string, string>;
    list = Object.entries(slugs).map(([name, slug]) => ({ name, slug }));
    from = table;
  } else {
    list = catalogueRows(catalogue).map(({ name, slug }) => {
      if (!slug) throw new Error(`${catalogue}: the topic "${name}" has no slug`);
      return { name, slug };
    });
    from = catalogue;
  }
  if (list.length === 0) throw new Error(`no topics in ${from}`);
  return list;
}
