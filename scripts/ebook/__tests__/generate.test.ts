/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    expect(numPages).toBeGreaterThanOrEqual(10);
    expect(numPages).toBeLessThanOrEqual(14);
    pages.forEach((text) => expect(text.split(/\s+/).length).toBeGreaterThan(20));
    expect(outline).toEqual(expect.arrayContaining(['Contents', 'Smoke and heat alarms']));
    expect(outline).toHaveLength(numPages);
  });

  // Where sources disagree, the guide follows the wording our facts reference settles on.
  it.each([
    ['alarm testing', /at least monthly/i, /test .{0,40}weekly(?! is better)/i],
    ['pan fires', /don’t tackle the fire/i, /tea towel|fire blanket/i],
    ['cooling a burn', /20 minutes/, /10 minutes/],
    ['the emergency number', /call 999/i, /\b911\b/],
  ])('gives the current advice on %s', (_, present, absent) => {
    const all = text.pages.join(' ').replace(/\s+/g, ' ');
    expect(all).toMatch(present);
    expect(all).not.toMatch(absent);
  });
});
