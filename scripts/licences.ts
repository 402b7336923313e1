// Lists the licence of every production dependency and of every picture set, font and other
// file the app ships under a licence of its own, writes the list to LICENCES.md, and fails
// when one of them is not on the allowed list below.
//
//   npm run licences:write   writes LICENCES.md
//   npm run licences         writes nothing; also fails when LICENCES.md is stale
//
// The production tree is read from package-lock.json (every entry not marked dev), so the list
// is the same on every machine: it includes the optional native builds that npm installs only
// on their own system.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

const root = join(__dirname, '..');
const outFile = join(root, 'LICENCES.md');

type Rule = { why: string; packages?: readonly string[] };

/** A package as the list shows it. */
type Package = { name: string; version: string; licence: string; platform: string };

/** A set of files shipped with the app under a licence of its own. */
type FileSet = { what: string; author: string; from: string; use: string; licence: string };

/** The parts of a package-lock.json entry read here. */
type LockEntry = {
  name?: string;
  version: string;
  dev?: boolean;
  link?: boolean;
  license?: string;
  os?: string[];
  cpu?: string[];
};

/** The licence fields of a package.json, the old `licenses` array included. */
type Manifest = {
  license?: string | { type?: string };
  licenses?: (string | { type: string })[];
};

/**
 * Licences the app may ship, and why. One with `packages` is allowed for those alone: each has
 * been checked to be the use the reason names.
 */
const allowed: Record<string, Rule> = {
  MIT: { why: 'permissive' },
  ISC: { why: 'permissive' },
  'BSD-2-Clause': { why: 'permissive' },
  'BSD-3-Clause': { why: 'permissive' },
  'Apache-2.0': { why: 'permissive, with a patent grant' },
  '0BSD': { why: 'permissive, no conditions' },
  'BlueOak-1.0.0': { why: 'permissive' },
  'CC0-1.0': { why: 'public-domain dedication' },
  Unlicense: { why: 'public-domain dedication' },
  'Python-2.0': {
    why: 'permissive (the PSF licence): argparse, a port of the Python module, used by js-yaml in the build tools',
  },
  'MPL-2.0': {
    why: 'copyleft per file only: fine while its files are used unmodified, as here (no patches/ folder)',
  },
  'CC-BY-4.0': {
    why: 'for data, with credit: caniuse-lite is browser-support data the build tools read',
    packages: ['caniuse-lite'],
  },
};

/** Files shipped with the app that carry a licence of their own, besides the packages' code. */
function bundledFiles(): FileSet[] {
  const iconSet = (pkg: string, use: string): FileSet => {
    const info = JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'info.json'), 'utf8')) as {
      name: string;
      version?: string;
      author: { name: string };
      license: { spdx: string };
    };
    return {
      what: `${info.name} ${info.version ?? ''}`.trim(),
      author: info.author.name,
      from: `\`${pkg}\` (\`info.json\`)`,
      use,
      licence: info.license.spdx,
    };
  };
  // scripts/web-assets.ts copies pdf.js's whole standard_fonts folder into the web build.
  const fonts = join(root, 'node_modules', 'pdfjs-dist', 'standard_fonts');
  const fontFiles = readdirSync(fonts);
  const fontSet = (what: string, prefix: string, licenceFile: string, use: string): FileSet => ({
    what,
    author: 'shipped with pdf.js',
    from: `\`pdfjs-dist/standard_fonts/${prefix}*\` (${fontFiles.filter((f) => f.startsWith(prefix)).length} files; \`${licenceFile}\`)`,
    use,
    licence: licenceOfText(readFileSync(join(fonts, licenceFile), 'utf8')),
  });
  return [
    iconSet(
      '@iconify-json/healthicons',
      'topic icons, header pictures, figures (redrawn by scripts/pictures)',
    ),
    iconSet('@iconify-json/fluent-emoji-flat', 'header pictures, banner, figures'),
    fontSet(
      'Foxit fonts',
      'Foxit',
      'LICENSE_FOXIT',
      'web build: the symbol fonts pdf.js may ask for (the Liberation fonts are not shipped)',
    ),
  ];
}

/** Names the licence of a licence text, from the words every copy of it contains. */
export function licenceOfText(text: string): string {
  if (/SIL OPEN FONT LICENSE/i.test(text)) return 'OFL-1.1';
  if (/GNU General Public License v\.?\s*2/i.test(text)) {
    return /LIBERATION/.test(text)
      ? 'GPL-2.0-only WITH LicenseRef-Liberation-font-exception'
      : 'GPL-2.0-only';
  }
  if (/Redistribution and use in source and binary forms/i.test(text)) {
    return /Neither the name/i.test(text) ? 'BSD-3-Clause' : 'BSD-2-Clause';
  }
  if (/Permission is hereby granted, free of charge/i.test(text)) return 'MIT';
  return 'LicenseRef-unknown';
}

/**
 * Whether an SPDX expression is allowed for `name`: `A OR B` needs one side, `A AND B` both;
 * `A WITH exception` counts as A. Anything unparsable is not allowed.
 */
export function permits(expression: string, name = ''): boolean {
  const tokens = String(expression).match(/\(|\)|[^\s()]+/g) ?? [];
  let at = 0;
  const fits = (id: string) => {
    const rule = allowed[id.replace(/\+$/, '')];
    return Boolean(rule && (!rule.packages || rule.packages.includes(name)));
  };
  const atom = (): boolean => {
    const token = tokens[at++];
    if (token === '(') {
      const value = or();
      if (tokens[at++] !== ')') throw new Error('unbalanced');
      return value;
    }
    if (!token || /^(AND|OR|WITH|\))$/i.test(token)) throw new Error('unexpected');
    const value = fits(token);
    if (/^WITH$/i.test(tokens[at] ?? '')) at += 2;
    return value;
  };
  const and = (): boolean => {
    let value = atom();
    while (/^AND$/i.test(tokens[at] ?? '')) {
      at++;
      value = atom() && value;
    }
    return value;
  };
  const or = (): boolean => {
    let value = and();
    while (/^OR$/i.test(tokens[at] ?? '')) {
      at++;
      value = and() || value;
    }
    return value;
  };
  try {
    const value = or();
    return at === tokens.length && value;
  } catch {
    return false;
  }
}

/** A package.json's licence as an SPDX expression (old `licenses` arrays become ORs). */
function licenceOf(manifest: Manifest | undefined): string {
  const { license, licenses } = manifest ?? {};
  if (typeof license === 'string') return license;
  if (license?.type) return license.type;
  if (Array.isArray(licenses) && licenses.length) {
    const ids = licenses.map((l) => (typeof l === 'string' ? l : l.type));
    return ids.length === 1 ? ids[0]! : `(${ids.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

function productionPackages(): Package[] {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockEntry>;
  };
  const found = new Map<string, Package>();
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (!path || entry.dev || entry.link) continue;
    const name =
      entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const key = `${name}@${entry.version}`;
    if (found.has(key)) continue;
    // npm copies each package's licence into the lock file; an installed copy stands in
    // where it did not.
    const manifestPath = join(root, path, 'package.json');
    const licence =
      entry.license ??
      (existsSync(manifestPath)
        ? licenceOf(JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest)
        : 'UNKNOWN');
    const platform = [entry.os, entry.cpu]
      .filter((list) => list !== undefined)
      .map((list) => list.join('/'));
    found.set(key, { name, version: entry.version, licence, platform: platform.join(' ') });
  }
  return [...found.values()].sort((a, b) =>
    a.name === b.name ? (a.version < b.version ? -1 : 1) : a.name < b.name ? -1 : 1,
  );
}

/** MPL-2.0 code is only fine unmodified; patch-package keeps its changes in patches/. */
function patchedPackages(): string[] {
  const dir = join(root, 'patches');
  return existsSync(dir)
    ? readdirSync(dir).map((file) => file.replace(/\+[^+]*\.patch$/, '').replace('+', '/'))
    : [];
}

const cell = (text: string | number) => String(text).replace(/\|/g, '\\|');

function render(packages: Package[], files: FileSet[], refused: Package[]): string {
  const counts = new Map<string, number>();
  for (const p of packages) counts.set(p.licence, (counts.get(p.licence) ?? 0) + 1);
  const lines = [
    '# Licences',
    '',
    'Generated by `npm run licences:write` from `package-lock.json` and the installed packages;',
    'do not edit by hand. `npm run licences` fails when something below is not',
    'allowed or when this file is out of date.',
    '',
    '## Allowed licences',
    '',
    '| Licence | Why |',
    '| --- | --- |',
    ...Object.entries(allowed).map(([id, rule]) => `| ${id} | ${cell(rule.why)} |`),
    '',
    'An SPDX expression with `OR` is allowed when one of its choices is; the choice taken is the',
    'allowed one.',
    '',
    '## Pictures, fonts and other files',
    '',
    'Everything else the app shows (topic texts, the e-book, the pictures made from the sets',
    'below, the logo) is its own. These files keep the licence of their source:',
    '',
    '| What | Author | From | Used for | Licence | Allowed |',
    '| --- | --- | --- | --- | --- | --- |',
    ...files.map(
      (f) =>
        `| ${cell(f.what)} | ${cell(f.author)} | ${cell(f.from)} | ${cell(f.use)} | ${cell(f.licence)} | ${permits(f.licence) ? 'yes' : '**no**'} |`,
    ),
    '',
    `## Production dependencies (${packages.length})`,
    '',
    'Every package npm installs without dev dependencies (`npm ls --omit=dev --all`), on any',
    'platform: the native builds that npm installs only on their own system are marked.',
    '',
    '| Licence | Packages |',
    '| --- | --: |',
    ...[...counts]
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .map(([id, n]) => `| ${cell(id)} | ${n} |`),
    '',
    '| Package | Version | Licence | Note |',
    '| --- | --- | --- | --- |',
    ...packages.map((p) => {
      const notes: string[] = [];
      if (p.platform) notes.push(`only on ${p.platform}`);
      if (refused.includes(p)) notes.push('**not allowed**');
      return `| ${cell(p.name)} | ${p.version} | ${cell(p.licence)} | ${notes.join(', ')} |`;
    }),
    '',
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const packages = productionPackages();
  const files = bundledFiles();
  const patched = new Set(patchedPackages());
  const refused = packages.filter(
    (p) => !permits(p.licence, p.name) || (/MPL/.test(p.licence) && patched.has(p.name)),
  );
  const refusedFiles = files.filter((f) => !permits(f.licence));
  // Formatted as the repo's Prettier check expects, so the committed file passes it.
  const text = await format(render(packages, files, refused), {
    ...(await resolveConfig(outFile)),
    filepath: outFile,
  });

  const problems = [
    ...refused.map((p) => `${p.name}@${p.version}: ${p.licence}`),
    ...refusedFiles.map((f) => `${f.what} (${f.from}): ${f.licence}`),
  ];
  if (check) {
    const current = existsSync(outFile) ? readFileSync(outFile, 'utf8') : '';
    if (current !== text) problems.push('LICENCES.md is out of date: run npm run licences:write');
  } else {
    writeFileSync(outFile, text);
  }
  if (problems.length) {
    console.error(`Licence check failed:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
    return;
  }
  console.log(`${packages.length} packages and ${files.length} file sets: every licence allowed`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
