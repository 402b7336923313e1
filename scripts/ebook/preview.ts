// Renders each page of the e-book to a PNG for proofreading (needs @napi-rs/canvas, which
// pdf.js uses in Node).
//
//   node scripts/ebook/preview.mjs [FILE.pdf] [OUT_DIR] [SCALE]
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

const [file = 'app/assets/pdf/ebook_1.pdf', outDir = '/tmp/ebook-preview', scale = '1.5'] =
  process.argv.slice(2);
const fontDir = new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url);

await mkdir(outDir, { recursive: true });
const task = getDocument({
  data: new Uint8Array(await readFile(file)),
  standardFontDataUrl: fontDir.pathname,
  verbosity: VerbosityLevel.ERRORS,
});
const pdf = await task.promise;
for (let n = 1; n <= pdf.numPages; n++) {
  const page = await pdf.getPage(n);
  const viewport = page.getViewport({ scale: Number(scale) });
  const canvasAndContext = pdf.canvasFactory.create(viewport.width, viewport.height);
  await page.render({ canvas: canvasAndContext.canvas, viewport }).promise;
  const png = canvasAndContext.canvas.toBuffer('image/png');
  const out = join(outDir, `page-${String(n).padStart(2, '0')}.png`);
  await writeFile(out, png);
  console.log(out);
}
await task.destroy();
