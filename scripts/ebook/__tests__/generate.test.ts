/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ebook } from '../content';

const repo = path.join(__dirname, '..', '..', '..');
const committed = path.join(repo, 'app', 'assets', 'pdf', 'ebook_1.pdf');

type PdfText = { numPages: number; outline: string[]; pages: string[] };

// pdf.js is ES modules only, which Jest cannot load: read the text in a plain Node process.
function readPdf(file: string): PdfText {
  const out = execFileSync(
    process.execPath,
    [path.join(repo, 'scripts/ebook/pdf-text.mjs'), file],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as PdfText;
}

let dir: string;
let fresh: string;
let text: PdfText;
beforeAll(() => {
  text = readPdf(committed);
  dir = mkdtempSync(path.join(tmpdir(), 'ebook-'));
  fresh = path.join(dir, 'ebook_1.pdf');
  execFileSync(
    path.join(repo, 'node_modules/.bin/tsx'),
    [path.join(repo, 'scripts/ebook/generate.ts'), '--out', fresh],
    { stdio: 'pipe' },
  );
}, 60000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the committed e-book', () => {
  it('is what the generator makes from the committed source, byte for byte', () => {
    // If this fails, run `npm run ebook` and commit app/assets/pdf/ebook_1.pdf.
    expect(readFileSync(fresh).equals(readFileSync(committed))).toBe(true);
  });

  it('has the same pages, text and bookmarks as a fresh build', () => {
    expect(text).toEqual(readPdf(fresh));
  });

  it('is real text on every page, with a bookmark for every section', () => {
    const { numPages, outline, pages } = text;
    expect(numPages).toBeGreaterThanOrEqual(14);
    expect(numPages).toBeLessThanOrEqual(24);
    pages.forEach((text) => expect(text.split(/\s+/).length).toBeGreaterThan(20));
    expect(outline).toEqual(['Cover', 'Contents', ...ebook.chapters.map((c) => c.title)]);
  });

  // Where sources disagree, the guide follows the wording our facts reference settles on.
  it.each([
    ['alarm testing', /at least monthly/i, /test .{0,40}weekly(?! is better)/i],
    ['pan fires', /don’t tackle the fire/i, /(damp|wet) tea towel|fire blanket/i],
    ['cooling a burn', /20 minutes/, /10 minutes/],
    ['the emergency number', /call 999/i, /\b911\b/],
    [
      'alarm standards',
      /smoke alarms made to BS EN 14604 and heat alarms made to BS 5446-2/,
      /5446-1/,
    ],
    ['gas emergencies', /0800 111 999 in England, Scotland and Wales/, /National Gas Helpline/],
    ['Northern Ireland’s gas line', /0800 002 001/, /0800 111 999 \(free/],
    ['whom to ask for on 999', /ask for the service you need/i, /emergency\. Ask for the fire/],
  ])('gives the current advice on %s', (_, present, absent) => {
    const all = text.pages.join(' ').replace(/\s+/g, ' ');
    expect(all).toMatch(present);
    expect(all).not.toMatch(absent);
  });

  // The fire-service messages a reviewer found missing.
  it.each([
    ['someone left inside', /if anyone is still inside, tell the 999 call handler/i],
    [
      'an appliance on fire',
      /never use water on an electrical fire\. Then get out, close the door and call 999/i,
    ],
    ['smoking in bed', /never smoke in bed/i],
    ['ash in a bin', /don’t empty warm ash into a bin/i],
    ['cooking after drinking', /don’t cook after drinking alcohol/i],
    ['a gas leak', /turn the gas off at the meter/i],
    ['alarm rules elsewhere in the UK', /different in Scotland, Wales and Northern Ireland/],
  ])('covers %s', (_, present) => {
    expect(text.pages.join(' ').replace(/\s+/g, ' ')).toMatch(present);
  });
});
