import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { topicContents } from '../topics';
import type { Picture, TopicContent } from '../types';

// Every topic, every record: what the page draws from it, checked against the content tables.

const root = path.join(__dirname, '..', '..', '..');
/** Under Jest a picture require() is one stable object per file, naming it in `testUri`. */
const picture = (file: string): Picture => require(path.join(root, file));
const fileOf = (p: Picture) => (p as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

const A = 'app/assets/assets/images/';
const B = 'app/assets/images/';

type TopicRow = readonly [
  name: string,
  header: string,
  /** Paragraphs in each intro block. */
  intro: readonly number[],
  steps: number,
  /** null: the topic has no signs section at all. */
  signs: number | null,
  titled: number,
  questions: number,
];

const topicTable: readonly TopicRow[] = [
  ['Anaphylactic Shock', A + 'innerImages/Allergic_reaction2.jpg', [1, 1], 5, 8, 0, 6],
  ['Asthma Attack', A + 'Asthama_header.jpg', [1], 6, 5, 0, 3],
  ['Bleeding', A + 'bleedingHeavy.jpg', [1], 3, 11, 0, 5],
  ['Burns', A + 'burn_header.jpg', [1], 5, 7, 0, 4],
  ['Choking', A + 'new_img/pellamy-00070.png', [1], 4, 3, 0, 2],
  ['Croup', A + 'new_img/pellamy-00067.png', [1], 5, 6, 0, 2],
  ['Diabetes', A + 'Diabetes_header.jpg', [1], 1, 2, 2, 4],
  ['Epilepsy', A + 'Diabetes_header.jpg', [1], 6, 17, 0, 4],
  ['Fractures', A + 'brokenBones.jpg', [1], 4, 9, 0, 4],
  ['Febrile Convulsions', A + 'FebrileConvulsions_header.jpg', [1], 6, 7, 0, 4],
  ['Heart Attack', A + 'heartProblem.jpg', [1], 6, 6, 0, 3],
  ['Head Injuries', B + 'headInjury.png', [1], 5, 3, 3, 2],
  ['Heat Exhaustion', B + 'Heat_Exhaustion_header.jpg', [1], 6, 9, 0, 2],
  ['Heat Stroke', B + 'HeatStroke_header.jpg', [2], 6, 10, 0, 2],
  ['Hypothermia', B + 'hypothermia1.jpg', [1], 5, 5, 0, 2],
  ['Meningitis', B + 'Meningitis_header.jpg', [2], 3, 12, 1, 3],
  ['Poisoning/Harmful Substances', B + 'poison.jpg', [1], 4, 9, 0, 3],
  ['Safe Use of an AED', B + 'AED_header.jpg', [1], 8, null, 0, 4],
  ['Shock', B + 'Shock_header.jpg', [1], 5, 11, 1, 2],
  ['Sickle Cell', B + 'SickleCell_header.jpg', [1], 6, 6, 0, 2],
  ['Spinal Injury', B + 'spinal_header.jpg', [1], 2, 6, 0, 2],
  ['Sprains & Strains', B + 'new_img/pellamy-00091.png', [1], 5, 6, 0, 3],
  ['Stroke', B + 'brain_stroke_header.jpg', [1], 6, 5, 1, 3],
  ['Unresponsive & Breathing', B + 'new_img/pellamy-00046.png', [1], 8, 4, 0, 5],
  ['Unresponsive & Not Breathing', B + 'new_img/pellamy-00058.png', [1], 10, 5, 0, 3],
];

type Section = 'Step' | 'Sign' | 'Q&A';

/** The markup and special characters of one text. Anything not given is absent. */
type Marks = {
  /** Single line breaks. */
  breaks?: number;
  /** Two breaks in a row: an empty line between paragraphs. */
  blank?: number;
  /** Breaks written `<br/>`. */
  tight?: number;
  bold?: number;
  /** Bold runs that stand on a line of their own; unchecked when not given. */
  ownLine?: number;
  /** Items of each `<ul>` list in the text. */
  ul?: readonly number[];
  starts?: 'break' | 'list';
  ends?: 'break' | 'blank' | 'list';
  /** Lines that open with a bullet sign. */
  bullets?: number;
  nbsp?: number | 'some';
};

type ListField = 'li' | 'ol' | 'li1' | 'ol1' | 'li2' | 'ol2';
type FigureField = 'image' | 'insideContentImage';

type RecordRow = {
  at: readonly [topic: number, section: Section, position: number];
  /** Main texts that are present but empty. */
  empty?: readonly ('title' | 'subtitle' | 'signSubtitle' | 'content')[];
  titled?: true;
  lists?: Partial<Record<ListField, number>>;
  figures?: Partial<Record<FigureField, string>>;
  /** Further texts drawn after the lists. */
  more?: readonly ('content1' | 'content2')[];
  /** Fields that must be there and hold null. */
  nulls?: readonly string[];
  marks?: Record<string, Marks>;
  /** Marks of list items: one for every item, or item by item. */
  items?: Partial<Record<ListField, Marks | readonly Marks[]>>;
  noOpenFlag?: true;
};

const wholeList = (items: number): Marks => ({ ul: [items], starts: 'list', ends: 'list' });
const some: Marks = { nbsp: 'some' };

/** Every record that carries more than a title over one plain text, with what the topic notes add. */
const recordTable: readonly RecordRow[] = [
  { at: [1, 'Sign', 8], figures: { image: B + 'innerImages/Allergic_reaction.jpg' } },
  { at: [1, 'Q&A', 3], empty: ['content'], lists: { li: 3 } },
  { at: [1, 'Q&A', 6], marks: { content: { blank: 3 } } },
  { at: [2, 'Sign', 5], figures: { image: B + 'innerImages/Asthama1.jpg' } },
  {
    at: [3, 'Step', 3],
    marks: { subtitle: { breaks: 1 } },
    figures: { image: B + 'innerImages/bleeding.jpg' },
  },
  { at: [3, 'Q&A', 1], marks: { content: { blank: 4, breaks: 3, bold: 2, ownLine: 2 } } },
  { at: [3, 'Q&A', 2], empty: ['content'], lists: { li: 5 } },
  { at: [3, 'Q&A', 4], empty: ['content'], lists: { li: 3 } },
  { at: [3, 'Q&A', 5], empty: ['content'], lists: { li: 6 } },
  { at: [4, 'Step', 2], figures: { image: B + 'new_img/pellamy-00117.png' } },
  { at: [4, 'Step', 4], figures: { image: B + 'clingfilm_for_burns.jpeg' } },
  { at: [4, 'Step', 5], marks: { subtitle: wholeList(4) } },
  { at: [4, 'Sign', 5], marks: { signSubtitle: { nbsp: 6 } } },
  { at: [4, 'Q&A', 1], marks: { content: { breaks: 5 } } },
  {
    at: [4, 'Q&A', 2],
    figures: { insideContentImage: B + 'BurnQandA.jpg' },
    more: ['content1'],
    marks: { content1: { breaks: 2 } },
  },
  { at: [4, 'Q&A', 3], marks: { content: { blank: 17, bold: 5, ownLine: 0 } } },
  { at: [4, 'Q&A', 4], empty: ['content'], lists: { li: 6 } },
  {
    at: [5, 'Step', 2],
    empty: ['subtitle'],
    lists: { li: 4 },
    figures: { image: B + 'new_img/pellamy-00071.png' },
  },
  { at: [5, 'Step', 3], empty: ['subtitle'], lists: { li: 5 }, more: ['content2'] },
  { at: [5, 'Sign', 3], figures: { image: B + 'new_img/pellamy-00068.png' } },
  {
    at: [5, 'Q&A', 1],
    noOpenFlag: true,
    marks: {
      content: { blank: 4, bold: 1, ownLine: 1, ends: 'blank' },
      content1: { blank: 2, bold: 1, ownLine: 1, ends: 'blank' },
    },
    figures: {
      insideContentImage: B + 'innerImages/choking2.jpg',
      image: B + 'innerImages/choking3.jpg',
    },
    lists: { ol: 4, ol1: 3 },
    more: ['content1', 'content2'],
  },
  { at: [5, 'Q&A', 2], noOpenFlag: true, nulls: ['image'] },
  { at: [6, 'Q&A', 1], marks: { content: { nbsp: 8 } } },
  { at: [7, 'Step', 1], empty: ['subtitle'], lists: { li: 5 } },
  {
    at: [7, 'Sign', 1],
    titled: true,
    empty: ['signSubtitle'],
    lists: { li: 10 },
    figures: { image: B + 'innerImages/bloodsugar.jpg' },
  },
  { at: [7, 'Sign', 2], titled: true, empty: ['signSubtitle'], lists: { li: 9 } },
  { at: [7, 'Q&A', 1], marks: { content: { ul: [4], ends: 'list' } } },
  { at: [7, 'Q&A', 2], marks: { content: { blank: 2, tight: 1 } }, lists: { li: 3 } },
  { at: [7, 'Q&A', 3], marks: { content: { blank: 2 } } },
  { at: [7, 'Q&A', 4], empty: ['content'], lists: { li: 3 } },
  { at: [9, 'Step', 4], empty: ['subtitle'], lists: { li: 5 } },
  { at: [9, 'Sign', 9], figures: { image: B + 'innerImages/brokenbone.jpg' } },
  { at: [10, 'Q&A', 3], lists: { li: 6 } },
  { at: [11, 'Step', 1], figures: { image: B + 'new_img/pellamy-00159.png' } },
  { at: [11, 'Step', 6], figures: { image: B + 'innerImages/heartAttack.png' } },
  { at: [11, 'Sign', 2], figures: { image: B + 'new_img/pellamy-00158.png' } },
  { at: [11, 'Q&A', 1], marks: { content: { blank: 2 } } },
  { at: [11, 'Q&A', 2], marks: { content: { blank: 1 } } },
  { at: [12, 'Sign', 1], titled: true, empty: ['signSubtitle'], lists: { li: 9 } },
  { at: [12, 'Sign', 2], titled: true, empty: ['signSubtitle'], lists: { li: 9 } },
  { at: [12, 'Sign', 3], titled: true, empty: ['signSubtitle'], lists: { li: 9 } },
  { at: [12, 'Q&A', 2], marks: { content: { blank: 2, bold: 3, ownLine: 0 } } },
  { at: [16, 'Sign', 11], figures: { image: B + 'innerImages/meningtis1.jpg' } },
  {
    at: [16, 'Sign', 12],
    titled: true,
    marks: { signSubtitle: { breaks: 2, bullets: 3 } },
    figures: { image: B + 'innerImages/meningtis2.jpg' },
  },
  { at: [16, 'Q&A', 1], marks: { content: { blank: 2, bold: 3 } } },
  { at: [16, 'Q&A', 2], marks: { content: { breaks: 1 } } },
  {
    at: [17, 'Step', 1],
    empty: ['subtitle'],
    lists: { li: 3 },
    items: { li: [{}, {}, { nbsp: 1 }] },
  },
  { at: [17, 'Step', 2], empty: ['subtitle'], lists: { li: 3 } },
  { at: [17, 'Step', 3], lists: { li: 6 } },
  { at: [17, 'Q&A', 1], marks: { content: { blank: 1 } } },
  { at: [17, 'Q&A', 2], lists: { li: 4 }, items: { li: { bold: 1 } } },
  { at: [17, 'Q&A', 3], lists: { ol: 2 }, items: { ol: { bold: 1, blank: 1, breaks: 1 } } },
  { at: [18, 'Step', 3], figures: { image: B + 'new_img/pellamy-00187.png' } },
  { at: [18, 'Step', 4], figures: { image: B + 'new_img/pellamy-00188.png' } },
  { at: [18, 'Step', 8], figures: { image: B + 'new_img/pellamy-00176.png' } },
  { at: [18, 'Q&A', 4], noOpenFlag: true, marks: { content: { blank: 1 } } },
  { at: [19, 'Step', 1], empty: ['subtitle'], lists: { li: 4 } },
  // Heads signs 9 to 11.
  { at: [19, 'Sign', 9], titled: true },
  { at: [20, 'Step', 6], figures: { image: B + 'innerImages/sickel_cell.jpg' } },
  { at: [20, 'Sign', 4], marks: { signSubtitle: some } },
  { at: [20, 'Sign', 5], marks: { signSubtitle: some } },
  { at: [20, 'Sign', 6], marks: { signSubtitle: some } },
  { at: [20, 'Q&A', 1], marks: { content: some } },
  { at: [20, 'Q&A', 2], marks: { content: some } },
  {
    at: [21, 'Step', 1],
    marks: { subtitle: wholeList(4) },
    figures: { image: B + 'new_img/pellamy-00041.png' },
  },
  {
    at: [21, 'Step', 2],
    marks: { subtitle: wholeList(4) },
    figures: { image: B + 'innerImages/spinal1.jpg' },
  },
  { at: [21, 'Q&A', 1], marks: { content: { tight: 2, blank: 1, ul: [9], ends: 'list' } } },
  { at: [21, 'Q&A', 2], marks: { content: wholeList(3) } },
  { at: [22, 'Step', 5], empty: ['title'] },
  {
    at: [23, 'Step', 1],
    marks: { subtitle: { breaks: 1, ends: 'break' } },
    lists: { li: 4 },
    items: { li: { bold: 1 } },
  },
  { at: [23, 'Step', 2], empty: ['subtitle'] },
  { at: [23, 'Step', 4], empty: ['subtitle'] },
  { at: [23, 'Step', 5], empty: ['subtitle'] },
  { at: [23, 'Sign', 1], marks: { signSubtitle: some } },
  { at: [23, 'Sign', 2], marks: { signSubtitle: some } },
  { at: [23, 'Sign', 3], marks: { signSubtitle: some } },
  {
    at: [23, 'Sign', 4],
    marks: { signSubtitle: some },
    figures: { image: B + 'innerImages/stroke1.jpg' },
  },
  { at: [23, 'Sign', 5], titled: true, empty: ['signSubtitle'], lists: { li: 5 } },
  {
    at: [23, 'Q&A', 2],
    marks: { content: { blank: 1 } },
    lists: { li: 2 },
    items: { li: some },
  },
  { at: [23, 'Q&A', 3], marks: { content: { blank: 2, nbsp: 1 } } },
  {
    at: [24, 'Step', 1],
    marks: { title: some, subtitle: some },
    figures: { image: B + 'new_img/pellamy-00046.png' },
  },
  {
    at: [24, 'Step', 2],
    marks: { subtitle: some },
    figures: { image: B + 'new_img/pellamy-00049.png' },
  },
  {
    at: [24, 'Step', 4],
    marks: { subtitle: some },
    figures: { image: B + 'new_img/pellamy-00048.png' },
  },
  {
    at: [24, 'Step', 5],
    marks: { subtitle: some },
    figures: { image: B + 'new_img/pellamy-00054.png' },
  },
  {
    at: [24, 'Step', 6],
    marks: { subtitle: some },
    figures: { image: B + 'new_img/pellamy-00036.png' },
  },
  { at: [24, 'Step', 7], marks: { subtitle: some } },
  { at: [24, 'Step', 8], figures: { image: B + 'new_img/pellamy-00045.png' } },
  {
    at: [24, 'Q&A', 1],
    marks: { content: { breaks: 1, ends: 'break' }, content2: { breaks: 1, starts: 'break' } },
    lists: { li: 3 },
    figures: { image: B + 'innerImages/unconcious_inner.png' },
    more: ['content2'],
  },
  { at: [24, 'Q&A', 2], marks: { content: { blank: 4 } } },
  { at: [24, 'Q&A', 5], marks: { content: { blank: 1 } } },
  { at: [25, 'Step', 3], figures: { image: B + 'new_img/pellamy-00060.png' } },
  { at: [25, 'Step', 9], figures: { image: B + 'new_img/pellamy-00056.png' } },
  { at: [25, 'Q&A', 1], marks: { content: { blank: 8 } } },
  { at: [25, 'Q&A', 3], empty: ['content'], lists: { li: 3 } },
];

/** Topics whose notes say which of their records hold no-break spaces; the rest of them hold none. */
const nbspListedTopics = new Set([20, 23, 24]);

type Field = { key: string; kind: 'plain' | 'rich' | 'list' | 'figure' };

/** What each component draws, in drawing order, beside the `id` that nothing reads. */
const fieldsOf: Record<Section, readonly Field[]> = {
  Step: [
    { key: 'title', kind: 'plain' },
    { key: 'subtitle', kind: 'rich' },
    { key: 'li', kind: 'list' },
    { key: 'ol', kind: 'list' },
    { key: 'content2', kind: 'rich' },
    { key: 'image', kind: 'figure' },
  ],
  Sign: [
    { key: 'signTitle', kind: 'plain' },
    { key: 'signSubtitle', kind: 'rich' },
    { key: 'li', kind: 'list' },
    { key: 'ol', kind: 'list' },
    { key: 'content2', kind: 'rich' },
    { key: 'image', kind: 'figure' },
  ],
  'Q&A': [
    { key: 'title', kind: 'plain' },
    { key: 'content', kind: 'rich' },
    { key: 'insideContentImage', kind: 'figure' },
    { key: 'li', kind: 'list' },
    { key: 'ol', kind: 'list' },
    { key: 'content1', kind: 'rich' },
    { key: 'image', kind: 'figure' },
    { key: 'li1', kind: 'list' },
    { key: 'ol1', kind: 'list' },
    { key: 'content2', kind: 'rich' },
    { key: 'li2', kind: 'list' },
    { key: 'ol2', kind: 'list' },
  ],
};

/** Texts that every record of a kind has: the title (signs have none of their own) and main text. */
const requiredTexts: Record<Section, readonly string[]> = {
  Step: ['title', 'subtitle'],
  Sign: ['signSubtitle'],
  'Q&A': ['title', 'content'],
};

type Rec = Record<string, unknown>;

const topicOf = (id: number): TopicContent => {
  const topic = topicContents[id - 1];
  if (!topic) throw new Error(`no topic ${id}`);
  return topic;
};

const listsOf = (topic: TopicContent): [Section, Rec[]][] => [
  ['Step', topic.treatments as Rec[]],
  ['Sign', (topic.symptoms ?? []) as Rec[]],
  ['Q&A', topic.questionsAnswers as Rec[]],
];

const isDrawn = (kind: Field['kind'], value: unknown) =>
  kind === 'plain' || kind === 'rich' ? typeof value === 'string' && value !== '' : value != null;

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

function marksOf(text: string) {
  const runs = (text.match(/(?:<br ?\/>)+/g) ?? []).map((run) => count(run, /<br ?\/>/g));
  const starts: Marks['starts'] = /^<br ?\/>/.test(text)
    ? 'break'
    : text.startsWith('<ul>')
      ? 'list'
      : undefined;
  const ends: Marks['ends'] = /<br ?\/><br ?\/>$/.test(text)
    ? 'blank'
    : /<br ?\/>$/.test(text)
      ? 'break'
      : text.endsWith('</ul>')
        ? 'list'
        : undefined;
  return {
    breaks: runs.filter((n) => n === 1).length,
    blank: runs.filter((n) => n === 2).length,
    tight: count(text, /<br\/>/g),
    bold: count(text, /<b>/g),
    ownLine: count(text, /<\/b><br ?\/>/g),
    ul: [...text.matchAll(/<ul>(.*?)<\/ul>/g)].map((m) => count(m[1] ?? '', /<li>/g)),
    starts,
    ends,
    bullets: text.split(/<br ?\/>/).filter((line) => line.startsWith('•')).length,
    nbsp: count(text, /\u00A0/g),
  };
}

const noMarkup: Marks = { breaks: 0, blank: 0, tight: 0, bold: 0, ul: [], bullets: 0 };

/**
 * A text's marks beside the marks it should have. Plain texts are read for no-break spaces only;
 * `ownLine` is compared where the tables give it, and `some` stands for any number but none.
 */
function compareMarks(text: string, plain: boolean, expected: Marks, nbspChecked: boolean) {
  const { nbsp, ownLine, ...markup } = marksOf(text);
  const { nbsp: wantedNbsp, ...wantedMarkup } = expected;
  const actual: Rec = plain ? {} : { ...markup };
  const wanted: Rec = plain ? {} : { ...noMarkup, ...wantedMarkup };
  if (!plain && expected.ownLine !== undefined) actual.ownLine = ownLine;
  if (nbspChecked || wantedNbsp !== undefined) {
    actual.nbsp = wantedNbsp === 'some' && nbsp > 0 ? 'some' : nbsp;
    wanted.nbsp = wantedNbsp ?? 0;
  }
  return { actual, wanted };
}

const rowAt = (topic: number, section: Section, n: number) =>
  recordTable.find(({ at }) => at[0] === topic && at[1] === section && at[2] === n);

/** The record as the page sees it, and as the tables describe it, in the same terms. */
function describeRecord(topicId: number, section: Section, n: number, record: Rec) {
  const row = rowAt(topicId, section, n) ?? { at: [topicId, section, n] as const };
  const fields = fieldsOf[section];
  const nbspChecked = rowAt(topicId, section, n) !== undefined || nbspListedTopics.has(topicId);

  const texts = Object.fromEntries(
    requiredTexts[section].map((key) => {
      const value = record[key];
      return [key, value === '' ? 'empty' : typeof value === 'string' ? 'text' : String(value)];
    }),
  );
  const wantedTexts = Object.fromEntries(
    requiredTexts[section].map((key) => [
      key,
      (row.empty as readonly string[] | undefined)?.includes(key) ? 'empty' : 'text',
    ]),
  );

  const drawn = fields.filter(({ key, kind }) => isDrawn(kind, record[key])).map(({ key }) => key);
  const wantedDrawn = fields
    .map(({ key }) => key)
    .filter(
      (key) =>
        (requiredTexts[section].includes(key) && wantedTexts[key] === 'text') ||
        (key === 'signTitle' && row.titled) ||
        (row.more as readonly string[] | undefined)?.includes(key) ||
        (row.lists && key in row.lists) ||
        (row.figures && key in row.figures),
    );

  const lists = Object.fromEntries(
    fields
      .filter(({ key, kind }) => kind === 'list' && record[key] != null)
      .map(({ key }) => [key, (record[key] as unknown[]).length]),
  );

  const figures = Object.fromEntries(
    fields
      .filter(({ kind, key }) => kind === 'figure' && record[key] != null)
      .map(({ key }) => [key, record[key]]),
  );
  const wantedFigures = Object.fromEntries(
    Object.entries(row.figures ?? {}).map(([key, file]) => [key, picture(file)]),
  );

  const marks: Rec = {};
  const wantedMarks: Rec = {};
  const mark = (slot: string, text: unknown, plain: boolean, expected: Marks = {}) => {
    if (typeof text !== 'string' || text === '') return;
    const { actual, wanted } = compareMarks(text, plain, expected, nbspChecked);
    if (Object.keys(actual).length + Object.keys(wanted).length === 0) return;
    marks[slot] = actual;
    wantedMarks[slot] = wanted;
  };
  for (const { key, kind } of fields) {
    if (kind === 'plain' || kind === 'rich')
      mark(key, record[key], kind === 'plain', row.marks?.[key]);
    if (kind === 'list' && Array.isArray(record[key])) {
      const given = row.items?.[key as ListField];
      (record[key] as unknown[]).forEach((item, i) =>
        mark(`${key}[${i + 1}]`, item, false, Array.isArray(given) ? given[i] : (given as Marks)),
      );
    }
  }

  const nulls = (row.nulls ?? []).map((key) => [key, key in record ? record[key] : 'absent']);

  const at = `${section} ${n}`;
  return {
    actual: { at, texts, drawn, lists, figures, marks, nulls },
    wanted: {
      at,
      texts: wantedTexts,
      drawn: wantedDrawn,
      lists: row.lists ?? {},
      figures: wantedFigures,
      marks: wantedMarks,
      nulls: (row.nulls ?? []).map((key) => [key, null]),
    },
  };
}

const topicCases = topicTable.map((row, i) => ({ id: i + 1, row, topic: topicOf(i + 1) }));

const allRecords = topicCases.flatMap(({ id, topic }) =>
  listsOf(topic).flatMap(([section, records]) =>
    records.map((record, i) => ({ id, section, n: i + 1, record })),
  ),
);

const paragraphs = (block: string) => block.split('\n\n').length;

describe('the 25 topics', () => {
  it('are 25 distinct contents', () => {
    expect(topicContents).toHaveLength(25);
    expect(new Set(topicContents).size).toBe(25);
  });

  it.each(topicCases)('$id $row.0: counts and header picture', ({ row, topic }) => {
    const [, header, intro, steps, signs, titled, questions] = row;
    expect(Object.keys(topic).sort()).toEqual(
      ['headerImage', 'introBlocks', 'questionsAnswers', 'treatments']
        .concat(signs === null ? [] : ['symptoms'])
        .sort(),
    );
    expect({
      header: topic.headerImage,
      intro: topic.introBlocks.map(paragraphs),
      steps: topic.treatments.length,
      signs: topic.symptoms?.length ?? null,
      titled: (topic.symptoms ?? []).filter((s) => isDrawn('plain', s.signTitle)).length,
      questions: topic.questionsAnswers.length,
    }).toEqual({ header: picture(header), intro, steps, signs, titled, questions });
  });

  it.each(topicCases)('$id $row.0: every record as the tables describe it', ({ id, topic }) => {
    const described = listsOf(topic).flatMap(([section, records]) =>
      records.map((record, i) => describeRecord(id, section, i + 1, record)),
    );
    expect(described.map((d) => d.actual)).toEqual(described.map((d) => d.wanted));
  });

  it('have a record for every row of the records table, and one row at most per record', () => {
    const keys = recordTable.map(({ at }) => at.join(' '));
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    const missing = recordTable.filter(({ at: [id, section, n] }) => {
      const list = listsOf(topicOf(id)).find(([s]) => s === section)![1];
      return list.length < n;
    });
    expect(missing.map((row) => row.at)).toEqual([]);
  });
});

describe('record fields', () => {
  it('are only those that the record’s component draws, beside `id` and an answer’s `open`', () => {
    const stray = allRecords.flatMap(({ id, section, n, record }) => {
      const allowed = new Set(fieldsOf[section].map(({ key }) => key).concat('id'));
      if (section === 'Q&A') allowed.add('open');
      return Object.keys(record)
        .filter((key) => !allowed.has(key))
        .map((key) => `${id} ${section} ${n}: ${key}`);
    });
    expect(stray).toEqual([]);
  });

  it('start every answer closed; three answers leave the flag out', () => {
    const flags = allRecords
      .filter(({ section }) => section === 'Q&A')
      .map(({ id, n, record }) => ({
        at: `${id} Q&A ${n}`,
        open: 'open' in record ? record.open : 'absent',
      }));
    const absent = ['5 Q&A 1', '5 Q&A 2', '18 Q&A 4'];
    expect(flags).toEqual(
      flags.map(({ at }) => ({ at, open: absent.includes(at) ? 'absent' : false })),
    );
  });

  it('carry an `id` equal to the position in topics 1 and 3 only, not on topic 1’s answers', () => {
    const withIds = (id: number, section: Section) => (id === 1 && section !== 'Q&A') || id === 3;
    const ids = allRecords.map(({ id, section, n, record }) => ({
      at: `${id} ${section} ${n}`,
      id: 'id' in record ? record.id : 'absent',
    }));
    expect(ids).toEqual(
      allRecords.map(({ id, section, n }) => ({
        at: `${id} ${section} ${n}`,
        id: withIds(id, section) ? n : 'absent',
      })),
    );
  });

  it('use the forms of an absent title and figure that the topic notes give', () => {
    const form = (record: Rec, key: string) => (key in record ? record[key] : 'absent');
    const signs = (id: number) => (topicOf(id).symptoms ?? []) as Rec[];
    const forms = (id: number) => signs(id).map((s) => [form(s, 'signTitle'), form(s, 'image')]);

    expect(forms(6)).toEqual(Array(6).fill(['absent', null]));
    expect(forms(13)).toEqual([
      ...Array(3).fill([null, null]),
      [null, 'absent'],
      ...Array(5).fill(['', 'absent']),
    ]);
    expect(signs(19).map((s) => form(s, 'signTitle'))).toEqual([
      ...Array(4).fill(null),
      ...Array(4).fill(''),
      expect.stringMatching(/\S/),
      '',
      '',
    ]);
    expect('symptoms' in topicOf(18)).toBe(false);
  });
});

describe('rich text', () => {
  /** Every text with where it stands and what kind of field holds it. */
  const texts = allRecords.flatMap(({ id, section, n, record }) =>
    fieldsOf[section].flatMap(({ key, kind }) => {
      const at = `${id} ${section} ${n} ${key}`;
      const value = record[key];
      if (kind === 'list' && Array.isArray(value))
        return value.map((item: string, i) => ({
          at: `${at}[${i + 1}]`,
          id,
          section,
          key,
          kind,
          text: item,
        }));
      return typeof value === 'string' ? [{ at, id, section, key, kind, text: value }] : [];
    }),
  );
  const rich = texts.filter(({ kind }) => kind !== 'plain');

  const faultsOf = (text: string): string[] => {
    const faults: string[] = [];
    const open: string[] = [];
    for (const [token] of text.matchAll(/<[^>]*>/g)) {
      const tag = /^<(\/?)(b|ul|li)>$/.exec(token);
      if (/^<br ?\/>$/.test(token)) continue;
      if (!tag) {
        faults.push(`tag ${token}`);
        continue;
      }
      const [, closing, name = ''] = tag;
      if (closing) {
        if (open.pop() !== name) faults.push(`unbalanced ${token}`);
        continue;
      }
      const inside = open.at(-1);
      const fits =
        name === 'li' ? inside === 'ul' : name === 'ul' ? inside === undefined : inside !== 'b';
      if (!fits) faults.push(`${token} inside ${inside ?? 'nothing'}`);
      open.push(name);
    }
    if (open.length) faults.push(`unclosed ${open.join(' ')}`);
    if (/[<>]/.test(text.replace(/<[^>]*>/g, ''))) faults.push('stray angle bracket');
    // "A&E" is a name, not an entity: no character reference starts with "&E" and a boundary.
    if (/&(?! )/.test(text.replace(/\bA&E\b/g, 'A and E')))
      faults.push('entity or bare ampersand before a non-space');
    if (/[\n\r\t]/.test(text)) faults.push('line feed or tab');
    if (/(<br ?\/>){3}/.test(text)) faults.push('three breaks in a row');
    if (/<ul>(?!<li>)|<\/li>(?!<li>|<\/ul>)/.test(text)) faults.push('text loose inside a list');
    if (/<li>\s*<\/li>/.test(text)) faults.push('empty list item');
    // Bold labels a paragraph or an item: it opens the text, a paragraph or a list item.
    for (const m of text.matchAll(/<b>/g)) {
      const before = text.slice(0, m.index);
      if (before !== '' && !/(<br ?\/><br ?\/>|<li>)$/.test(before))
        faults.push('bold mid-paragraph');
    }
    return faults;
  };

  it('holds only balanced <b>, <br />, <ul> and <li>, with no attributes, entities or line feeds', () => {
    const faulty = rich
      .map(({ at, text }) => [at, faultsOf(text)] as const)
      .filter(([, faults]) => faults.length > 0);
    expect(faulty).toEqual([]);
  });

  it('keeps plain texts free of markup and line feeds; intro blocks break only between paragraphs', () => {
    const intro = topicContents.flatMap((topic, i) =>
      topic.introBlocks.map((text, b) => ({ at: `${i + 1} intro ${b + 1}`, text })),
    );
    const plain = texts.filter(({ kind }) => kind === 'plain');
    const faulty = [...plain, ...intro].filter(
      ({ text }) =>
        /[<>]|&[#a-z0-9]+;/i.test(text) ||
        /[\r\t]/.test(text) ||
        /\n/.test(text.replace(/(?<=\S)\n\n(?=\S)/g, '')),
    );
    expect(faulty.map(({ at, text }) => `${at}: ${text}`)).toEqual([]);
    expect(plain.filter(({ text }) => text.includes('\n')).map(({ at }) => at)).toEqual([]);
  });

  it('puts each kind of markup only where the content uses it', () => {
    const has = (pattern: RegExp) => rich.filter(({ text }) => pattern.test(text));
    const where = ({ section, key, kind }: (typeof rich)[number]) =>
      `${section} ${kind === 'list' ? `${key[0]}${key[1]} item` : key}`;
    const places = (pattern: RegExp) => [...new Set(has(pattern).map(where))].sort();
    const within = (found: string[], allowed: string[]) =>
      found.filter((p) => !allowed.includes(p));

    expect(
      within(places(/<br ?\/>/), [
        'Step subtitle',
        'Step content2',
        'Sign signSubtitle',
        'Sign content2',
        'Q&A content',
        'Q&A content1',
        'Q&A content2',
        'Step ol item',
        'Sign ol item',
        'Q&A ol item',
      ]),
    ).toEqual([]);
    expect(
      within(places(/<b>/), [
        'Q&A content',
        'Q&A content1',
        'Step li item',
        'Q&A li item',
        'Q&A ol item',
      ]),
    ).toEqual([]);
    expect(within(places(/<ul>/), ['Step subtitle', 'Q&A content'])).toEqual([]);
  });

  it('writes <br/> in two texts, a bare ampersand in three, bullet signs in one', () => {
    const ats = (pattern: RegExp) => rich.filter(({ text }) => pattern.test(text)).map((t) => t.at);
    expect(ats(/<br\/>/)).toEqual(['7 Q&A 2 content', '21 Q&A 1 content']);
    expect(ats(/& /)).toHaveLength(3);
    expect(ats(/•/)).toEqual(['16 Sign 12 signSubtitle']);
  });

  it('has the no-break spaces that the topic notes give outside the records', () => {
    const nbsp = (id: number) =>
      topicOf(id)
        .introBlocks.join('')
        .match(/\u00A0/g)?.length ?? 0;
    expect([20, 23, 24].map(nbsp)).toEqual([6, 0, 0]);
  });
});

describe('pictures', () => {
  const uses = topicCases.flatMap(({ id, topic }) => [
    { at: `${id} header`, picture: topic.headerImage },
    ...allRecords
      .filter((r) => r.id === id)
      .flatMap(({ section, n, record }) =>
        fieldsOf[section]
          .filter(({ kind, key }) => kind === 'figure' && record[key] != null)
          .map(({ key }) => ({
            at: `${id} ${section} ${n} ${key}`,
            picture: record[key] as Picture,
          })),
      ),
  ]);
  const iconDir = 'app/assets/assets/icons';
  const digest = (file: string) =>
    createHash('sha1')
      .update(readFileSync(path.join(root, file)))
      .digest('hex');

  it('resolve under Jest to one value per file that names the file', () => {
    const header = A + 'Diabetes_header.jpg';
    expect(picture(header)).toBe(picture(header));
    expect(picture(header)).not.toEqual(picture(A + 'brokenBones.jpg'));
    expect(fileOf(picture(header))).toBe(header);
  });

  it('are files of the app in the picture folders', () => {
    const tablePaths = [
      ...topicTable.map(([, header]) => header),
      ...recordTable.flatMap((row) => Object.values(row.figures ?? {})),
    ];
    const shown = uses.map(({ picture }) => fileOf(picture));
    const place =
      /^app\/assets\/(assets\/)?images\/((innerImages\/)?[^/]+|new_img\/pellamy-\d{5})\.(png|jpe?g)$/;
    expect([...tablePaths, ...shown].filter((file) => !existsSync(path.join(root, file)))).toEqual(
      [],
    );
    expect(shown.filter((file) => !place.test(file))).toEqual([]);
  });

  it('serve once each, but for the shared headers of topics 7 and 8 and topic 24’s first step', () => {
    expect(topicOf(7).headerImage).toBe(topicOf(8).headerImage);
    expect(topicOf(24).treatments[0]?.image).toBe(topicOf(24).headerImage);
    const byFile = new Map<string, string[]>();
    for (const { at, picture } of uses) {
      const file = fileOf(picture);
      byFile.set(file, [...(byFile.get(file) ?? []), at]);
    }
    expect([...byFile.values()].filter((ats) => ats.length > 1)).toEqual([
      ['7 header', '8 header'],
      ['24 header', '24 Step 1 image'],
    ]);
    // Nor as a copy under another name.
    const byDigest = new Map<string, string[]>();
    for (const file of byFile.keys())
      byDigest.set(digest(file), [...(byDigest.get(digest(file)) ?? []), file]);
    expect([...byDigest.values()].filter((files) => files.length > 1)).toEqual([]);
  });

  it('are never a catalogue icon', () => {
    const icons = readdirSync(path.join(root, iconDir)).map((name) => `${iconDir}/${name}`);
    const iconDigests = new Set(icons.map(digest));
    const shown = uses.map(({ at, picture }) => ({ at, file: fileOf(picture) }));
    expect(
      shown.filter(({ file }) => file.startsWith(iconDir) || iconDigests.has(digest(file))),
    ).toEqual([]);
  });
});

describe('fields in use across the set', () => {
  const of = (section: Section) =>
    allRecords.filter((r) => r.section === section).map((r) => r.record);
  const on = (records: Rec[], key: string, kind: Field['kind']) =>
    records.filter((record) => isDrawn(kind, record[key])).length;

  it('steps', () => {
    const steps = of('Step');
    expect({
      steps: steps.length,
      titleAndSubtitle: steps.filter(
        (s) => typeof s.title === 'string' && typeof s.subtitle === 'string',
      ).length,
      emptyTitle: steps.filter((s) => s.title === '').length,
      emptySubtitle: steps.filter((s) => s.subtitle === '').length,
      li: on(steps, 'li', 'list'),
      liForSubtitle: steps.filter((s) => s.li != null && s.subtitle === '').length,
      content2: allRecords
        .filter((r) => r.section === 'Step' && isDrawn('rich', r.record.content2))
        .map((r) => r.id),
      image: on(steps, 'image', 'figure'),
      ol: on(steps, 'ol', 'list'),
    }).toEqual({
      steps: 130,
      titleAndSubtitle: 130,
      emptyTitle: 1,
      emptySubtitle: 10,
      li: 9,
      liForSubtitle: 7,
      content2: [5],
      image: 20,
      ol: 0,
    });
  });

  it('signs', () => {
    const signs = allRecords.filter((r) => r.section === 'Sign');
    const titled = signs.filter((r) => isDrawn('plain', r.record.signTitle));
    const group = (r: (typeof signs)[number]) =>
      r.record.signSubtitle === '' && r.record.li != null;
    expect({
      signSubtitle: signs.every((r) => typeof r.record.signSubtitle === 'string'),
      titledGroups: titled.filter(group).map((r) => r.id),
      titledTexts: titled.filter((r) => !group(r)).map((r) => r.id),
      image: on(of('Sign'), 'image', 'figure'),
      ol: on(of('Sign'), 'ol', 'list'),
      content2: on(of('Sign'), 'content2', 'rich'),
    }).toEqual({
      signSubtitle: true,
      titledGroups: [7, 7, 12, 12, 12, 23],
      titledTexts: [16, 19],
      image: 9,
      ol: 0,
      content2: 0,
    });
  });

  it('questions', () => {
    const answers = of('Q&A');
    const lists = ['li', 'ol', 'li1', 'ol1', 'li2', 'ol2'] as const;
    expect({
      questions: answers.length,
      titleAndContent: answers.filter(
        (a) => typeof a.title === 'string' && typeof a.content === 'string',
      ).length,
      emptyContent: answers.filter((a) => a.content === '').length,
      emptyContentCarriedByLi: answers.filter((a) => a.content === '' && a.li != null).length,
      ...Object.fromEntries(lists.map((key) => [key, on(answers, key, 'list')])),
      content1: on(answers, 'content1', 'rich'),
      content2: on(answers, 'content2', 'rich'),
      insideContentImage: on(answers, 'insideContentImage', 'figure'),
      image: on(answers, 'image', 'figure'),
    }).toEqual({
      questions: 79,
      titleAndContent: 79,
      emptyContent: 7,
      emptyContentCarriedByLi: 7,
      li: 12,
      ol: 2,
      li1: 0,
      ol1: 1,
      li2: 0,
      ol2: 0,
      content1: 2,
      content2: 2,
      insideContentImage: 2,
      image: 2,
    });
  });
});

describe('topic notes', () => {
  it('topic 1 opens its introduction with the first answer, word for word', () => {
    const topic = topicOf(1);
    expect(topic.introBlocks[0]).toBe(topic.questionsAnswers[0]?.content);
  });

  it('topic 11’s introduction repeats the first paragraph of the first answer', () => {
    const topic = topicOf(11);
    expect(topic.introBlocks).toEqual([
      topic.questionsAnswers[0]?.content.split('<br /><br />')[0],
    ]);
  });
});
