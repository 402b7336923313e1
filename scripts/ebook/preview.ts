// Renders each page of the e-book to a PNG for proofreading (needs @napi-rs/canvas, which
// pdf.js uses in Node).
//
//   tsx scripts/ebook/preview.ts [FILE.pdf] [OUT_DIR] [SCALE]
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** pdf.js's canvas factory in Node, which its types leave as a bare object. */
type CanvasFactory = {
  create(
    width: number,
    height: number,
  ): { canvas: HTMLCanvasElement & { toBuffer(mime: 'image/png'): Buffer } };
};

async function main() {
  const [file = 'app/assets/pdf/ebook_1.pdf', outDir = '/tmp/ebook-preview', scale = '1.5'] =
    process.argv.slice(2);
  await mkdir(outDir, { recursive: true });
  const task = getDocument({
    data: new Uint8Array(await readFile(file)),
    standardFontDataUrl: join(__dirname, '..', '..', 'node_modules/pdfjs-dist/standard_fonts/'),
    verbosity: VerbosityLevel.ERRORS,
  });
  const pdf = await task.promise;
  const canvasFactory = pdf.canvasFactory as CanvasFactory;
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const viewport = page.getViewport({ scale: Number(scale) });
    const { canvas } = canvasFactory.create(viewport.width, viewport.height);
    await page.render({ canvas, viewport }).promise;
    const out = join(outDir, `page-${String(n).padStart(2, '0')}.png`);
    await writeFile(out, canvas.toBuffer('image/png'));
    console.log(out);
  }
  await task.destroy();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
