// Prints what a viewer and a screen reader get from a PDF, as JSON, read with pdf.js the way the
// app's viewer reads it: each page's size and text, the sizes its text is set in, its links and
// the structure elements tagged on it, and the document's outline, named destinations, title,
// language and tagging. Plain Node, because Jest cannot load pdf.js's ES modules.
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
const task = getDocument({
  data,
  standardFontDataUrl: new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url)
    .pathname,
  verbosity: VerbosityLevel.ERRORS,
});
const pdf = await task.promise;

/** A destination as the page (from 1) and the height from the page's top that it shows. */
async function place(dest) {
  const explicit = typeof dest === 'string' ? await pdf.getDestination(dest) : dest;
  if (!Array.isArray(explicit)) return null;
  const pageNumber = (await pdf.getPageIndex(explicit[0])) + 1;
  const page = await pdf.getPage(pageNumber);
  const height = page.view[3];
  const y = typeof explicit[3] === 'number' ? height - explicit[3] : 0;
  return { page: pageNumber, fit: explicit[1]?.name, fromTop: Math.round(y) };
}

/**
 * Structure elements on a page in reading order: each one's role, the text of its own marked
 * content, a figure's description, and whether it holds a link annotation.
 */
function walk(node, texts, out) {
  if (!node || node.type === 'content' || node.type === 'annotation') return out;
  // pdf.js also lists, empty, elements of a list or table that broke across pages whose
  // content is on another page: leave those to the page they are on.
  if (!onPage(node)) return out;
  if (node.role && node.role !== 'Root') {
    const children = node.children ?? [];
    const own = children
      .filter((child) => child.type === 'content')
      .map((child) => texts.get(child.id) ?? '')
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
    const entry = { role: node.role };
    if (own) entry.text = own;
    if (node.alt) entry.alt = node.alt;
    if (children.some((child) => child.type === 'annotation')) entry.annotation = true;
    out.push(entry);
  }
  for (const child of node.children ?? []) walk(child, texts, out);
  return out;
}

function onPage(node) {
  if (node.type === 'content' || node.type === 'annotation') return true;
  return (node.children ?? []).some(onPage);
}

const pages = [];
for (let n = 1; n <= pdf.numPages; n++) {
  const page = await pdf.getPage(n);
  const content = await page.getTextContent({ includeMarkedContent: true });
  const text = [];
  const sizes = {};
  // The marked content the text sits in, innermost last: an artifact is skipped by readers.
  const open = [];
  const marked = new Map();
  for (const item of content.items) {
    if (item.type === 'beginMarkedContent' || item.type === 'beginMarkedContentProps') {
      open.push(item);
      continue;
    }
    if (item.type === 'endMarkedContent') {
      open.pop();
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
  for (const annotation of await page.getAnnotations()) {
    if (annotation.subtype !== 'Link') continue;
    links.push({
      dest: annotation.dest ?? null,
      url: annotation.url ?? null,
      to: await place(annotation.dest),
    });
  }
  const [, , width, height] = page.view;
  pages.push({
    width,
    height,
    text: text.join(''),
    sizes,
    links,
    structure: walk(await page.getStructTree(), marked, []),
  });
}

const outline = [];
for (const item of (await pdf.getOutline()) ?? []) {
  outline.push({ title: item.title, dest: item.dest, to: await place(item.dest) });
}
const destinations = {};
// pdf.js gives these as Maps in Node.
for (const name of (await pdf.getDestinations()).keys()) destinations[name] = await place(name);
const { info } = await pdf.getMetadata();

console.log(
  JSON.stringify({
    numPages: pdf.numPages,
    title: info.Title,
    language: info.Language,
    tagged: (await pdf.getMarkInfo())?.get('Marked') === true,
    displayDocTitle: (await pdf.getViewerPreferences())?.get('DisplayDocTitle') === true,
    outline,
    destinations,
    pages,
  }),
);
await task.destroy();
