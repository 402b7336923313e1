// Copies into public/ what the web build serves from the app's own origin besides the
// bundle: the e-book at /pdf/ebook_1.pdf, and pdf.js's worker and standard fonts under a
// path named after the installed pdf.js version, which the viewer asks for by its version.
// Runs before `expo export --platform web` (npm run build:web); public/ is not committed.
import { cp, mkdir, readFile, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';

const root = join(__dirname, '..');
const publicDir = join(root, 'public');
const pdfjsDir = join(root, 'node_modules', 'pdfjs-dist');

export async function copyWebAssets(): Promise<{ version: string }> {
  const { version } = JSON.parse(await readFile(join(pdfjsDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const pdfjsOut = join(publicDir, 'pdfjs');
  // Old versions go, so the build never ships a worker the library would reject.
  await rm(pdfjsOut, { recursive: true, force: true });
  await mkdir(join(pdfjsOut, version), { recursive: true });
  await cp(
    join(pdfjsDir, 'build', 'pdf.worker.min.mjs'),
    join(pdfjsOut, version, 'pdf.worker.min.mjs'),
  );
  // Only the symbol fonts (Foxit, BSD licence): with system fonts on, pdf.js fetches nothing
  // else, and the Liberation copies are GPL-licensed.
  await rm(join(pdfjsOut, version, 'standard_fonts'), { recursive: true, force: true });
  await cp(join(pdfjsDir, 'standard_fonts'), join(pdfjsOut, version, 'standard_fonts'), {
    recursive: true,
    filter: (source) => !basename(source).startsWith('Liberation') && !/LIBERATION/.test(source),
  });
  await mkdir(join(publicDir, 'pdf'), { recursive: true });
  await cp(
    join(root, 'app', 'assets', 'pdf', 'ebook_1.pdf'),
    join(publicDir, 'pdf', 'ebook_1.pdf'),
  );
  return { version };
}

if (require.main === module) {
  copyWebAssets().then(
    ({ version }) => console.log(`public/: e-book and pdf.js ${version} worker and fonts copied`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
