// Prints a PDF's page count and the text of each page as JSON, read with pdf.js the way a
// viewer reads it. Plain Node, because Jest cannot load pdf.js's ES modules.
//
//   node scripts/ebook/pdf-text.mjs app/assets/pdf/ebook_1.pdf
import { readFile } from 'node:fs/promises';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/ebook/pdf-text.mjs FILE.pdf');
  process.exit(2);
}

const data = new Uint8Array(await readFile(file));
const task = getDocument({ data, verbosity: VerbosityLevel.ERRORS });
const pdf = await task.promise;
const pages = [];
for (let n = 1; n <= pdf.numPages; n++) {
  const page = await pdf.getPage(n);
  const content = await page.getTextContent();
  pages.push(
    content.items
      .map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : ''))
      .join(''),
  );
}
const outline = ((await pdf.getOutline()) ?? []).map((item) => item.title);
console.log(JSON.stringify({ numPages: pdf.numPages, outline, pages }));
await task.destroy();
