/**
 * Writes the fire-safety e-book to app/assets/pdf/ebook_1.pdf (or to --out PATH).
 *
 *   npm run ebook
 *   npx tsx scripts/ebook/generate.ts --out /tmp/ebook.pdf
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { buildEbook } from './build';

const ebookPath = join(__dirname, '..', '..', 'app', 'assets', 'pdf', 'ebook_1.pdf');

// The app ships the file inside every build; keep it small.
const maxBytes = 2 * 1024 * 1024;

async function main() {
  const outIndex = process.argv.indexOf('--out');
  const out = outIndex > 0 ? resolve(process.argv[outIndex + 1] ?? '') : ebookPath;
  const pdf = await buildEbook();
  if (pdf.length > maxBytes) throw new Error(`The e-book is ${pdf.length} bytes, over ${maxBytes}`);
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, pdf);
  const pages = (pdf.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;
  console.log(`${out}: ${pages} pages, ${Math.round(pdf.length / 1024)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
