// Prints what a viewer and a screen reader get from a PDF, as JSON, read with pdf.js the way the
// app's viewer reads it: each page's size and text, the sizes its text is set in, its links and
// the structure elements tagged on it, and the document's outline, named destinations, title,
// language and tagging. Its own process, because Jest cannot load pdf.js's ES modules.
//
//   tsx scripts/ebook/pdf-text.ts app/assets/pdf/ebook_1.pdf
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  getDocument,
  VerbosityLevel,
  type PDFDocumentProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import type {
  StructTreeContent,
  StructTreeNode,
  TextItem,
  TextMarkedContent,
} from 'pdfjs-dist/types/src/display/api';

type Place = { page: number; fit: string | undefined; fromTop: number } | null;
type Element = { role: string; text?: string; alt?: string; annotation?: boolean };
/** pdf.js also gives a figure's description, which its types leave out. */
type Node = (StructTreeNode & { alt?: string }) | StructTreeContent;
type Marked = TextMarkedContent & { tag?: string };

const isContent = (node: Node): node is StructTreeContent => !('children' in node);

/** A destination as the page (from 1) and the height from the page's top that it shows. */
async function place(pdf: PDFDocumentProxy, dest: unknown): Promise<Place> {
  const explicit: unknown = typeof dest === 'string' ? await pdf.getDestination(dest) : dest;
  if (!Array.isArray(explicit)) return null;
  const pageNumber = (await pdf.getPageIndex(explicit[0])) + 1;
  const page = await pdf.getPage(pageNumber);
  const height = page.view[3]!;
  const y = typeof explicit[3] === 'number' ? height - explicit[3] : 0;
  return {
    page: pageNumber,
    fit: (explicit[1] as { name?: string } | undefined)?.name,
    fromTop: Math.round(y),
  };
}

/**
 * Structure elements on a page in reading order: each one's role, the text of its own marked
 * content, a figure's description, and whether it holds a link annotation.
 */
function walk(node: Node | null, texts: Map<string, string>, out: Element[]): Element[] {
  if (!node || isContent(node)) return out;
  // pdf.js also lists, empty, elements of a list or table that broke across pages whose
  // content is on another page: leave those to the page they are on.
  if (!onPage(node)) return out;
  const children: Node[] = node.children ?? [];
  if (node.role && node.role !== 'Root') {
    const own = children
      .filter((child) => isContent(child) && child.type === 'content')
      .map((child) => texts.get((child as StructTreeContent).id) ?? '')
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
    const entry: Element = { role: node.role };
    if (own) entry.text = own;
    if (node.alt) entry.alt = node.alt;
    if (children.some((child) => isContent(child) && child.type === 'annotation')) {
      entry.annotation = true;
    }
    out.push(entry);
  }
  for (const child of children) walk(child, texts, out);
  return out;
}

function onPage(node: Node): boolean {
  if (isContent(node)) return node.type === 'content' || node.type === 'annotation';
  return (node.children ?? []).some(onPage);
}

async function readPage(pdf: PDFDocumentProxy, n: number) {
  const page = await pdf.getPage(n);
  const content = await page.getTextContent({ includeMarkedContent: true });
  const text: string[] = [];
  const sizes: Record<string, number> = {};
  // The marked content the text sits in, innermost last: an artifact is skipped by readers.
  const open: Marked[] = [];
  const marked = new Map<string, string>();
  for (const item of content.items as (TextItem | Marked)[]) {
    if (!('str' in item)) {
      if (item.type === 'beginMarkedContent' || item.type === 'beginMarkedContentProps') {
        open.push(item);
      } else if (item.type === 'endMarkedContent') {
        open.pop();
      }
      continue;
    }
    const artifact = open.some((mark) => mark.tag === 'Artifact');
    text.push(item.str + (item.hasEOL ? '\n' : ''));
    const id = open.at(-1)?.id;
    if (id) marked.set(id, `${marked.get(id) ?? ''}${item.str}${item.hasEOL ? ' ' : ''}`);
    const chars = item.str.trim().length;
    if (!chars) continue;
    const size = Math.round(Math.hypot(item.transform[0], item.transform[1]) * 10) / 10;
    const key = `${artifact ? 'artifact' : open.length ? 'tagged' : 'untagged'} ${size}`;
    sizes[key] = (sizes[key] ?? 0) + chars;
  }
  const links = [];
  for (const annotation of (await page.getAnnotations()) as {
    subtype: string;
    dest?: unknown;
    url?: string;
  }[]) {
    if (annotation.subtype !== 'Link') continue;
    links.push({
      dest: annotation.dest ?? null,
      url: annotation.url ?? null,
      to: await place(pdf, annotation.dest),
    });
  }
  const [, , width, height] = page.view;
  return {
    width,
    height,
    text: text.join(''),
    sizes,
    links,
    structure: walk(await page.getStructTree(), marked, []),
  };
}

async function main(file: string) {
  const task = getDocument({
    data: new Uint8Array(await readFile(file)),
    standardFontDataUrl: join(__dirname, '..', '..', 'node_modules/pdfjs-dist/standard_fonts/'),
    verbosity: VerbosityLevel.ERRORS,
  });
  const pdf = await task.promise;
  const pages = [];
  for (let n = 1; n <= pdf.numPages; n++) pages.push(await readPage(pdf, n));

  const outline = [];
  for (const item of (await pdf.getOutline()) ?? []) {
    outline.push({ title: item.title, dest: item.dest, to: await place(pdf, item.dest) });
  }
  const destinations: Record<string, Place> = {};
  // pdf.js gives these as Maps in Node.
  for (const name of (await pdf.getDestinations()).keys()) {
    destinations[name] = await place(pdf, name);
  }
  const info = (await pdf.getMetadata()).info as { Title?: string; Language?: string };
  // In Node the mark info is a Map too, whatever pdf.js's types say.
  const markInfo = (await pdf.getMarkInfo()) as unknown as Map<string, unknown> | null;

  console.log(
    JSON.stringify({
      numPages: pdf.numPages,
      title: info.Title,
      language: info.Language,
      tagged: markInfo?.get('Marked') === true,
      displayDocTitle: (await pdf.getViewerPreferences())?.get('DisplayDocTitle') === true,
      outline,
      destinations,
      pages,
    }),
  );
  await task.destroy();
}

const file = process.argv[2];
if (!file) {
  console.error('usage: tsx scripts/ebook/pdf-text.ts FILE.pdf');
  process.exit(2);
}
main(file).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
