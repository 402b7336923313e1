// Reads Metro's web bundles and their source maps: which file and package each byte of a
// bundle came from, and which import brought a module into it.
import { Buffer } from 'node:buffer';
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

/** [generatedColumn, sourceIndex, sourceLine], or [generatedColumn, -1] with no source. */
export type Segment = [number, number, number] | [number, -1];

/** A plain source map, or an indexed one (Metro writes each module as a section of its own). */
export type SourceMap = {
  version: number;
  sources?: string[];
  names?: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: SourceMap }[];
};

export type FlatMap = {
  sources: string[];
  lines: Segment[][];
  /** The one source that owns a generated line, for the modules of an indexed map. */
  owners: (number | undefined)[];
};

/** Decodes a source map's `mappings` into one array of segments per generated line. */
export function decodeMappings(mappings: string): Segment[][] {
  const map = new TraceMap({ version: 3, sources: [], names: [], mappings });
  return decodedMappings(map).map((line) =>
    line.map((segment): Segment =>
      segment.length >= 4 ? [segment[0], segment[1]!, segment[2]!] : [segment[0], -1],
    ),
  );
}

/** The npm package a source path belongs to, or the app folder for the project's own files. */
export function packageOf(sourcePath: string): string {
  const p = String(sourcePath).replace(/\\/g, '/');
  const at = p.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = p.slice(at + 'node_modules/'.length).split('/');
    const [first = '', second] = parts;
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  const rel = p.replace(/^(\.{0,2}\/)+/, '');
  if (/^__prelude__|^\[metro/.test(rel) || rel === '') return '(metro runtime)';
  const parts = rel.split('/');
  return parts.length > 2 ? `(app) ${parts[0]}/${parts[1]}` : `(app) ${rel}`;
}

/** A map's sources and decoded lines, for a plain map or an indexed one. */
export function flattenMap(map: SourceMap): FlatMap {
  if (!map.sections) {
    return { sources: map.sources ?? [], lines: decodeMappings(map.mappings ?? ''), owners: [] };
  }
  const sources: string[] = [];
  const index = new Map<string, number>();
  const lines: Segment[][] = [];
  // A section with one source is one module: its lines belong to that file, mapped or not
  // (JSON modules and Metro's wrapper around each factory have no mappings).
  const owners: (number | undefined)[] = [];
  const sections = map.sections;
  for (let k = 0; k < sections.length; k++) {
    const { offset, map: part } = sections[k]!;
    if (part.sections) throw new Error('nested indexed source maps are not supported');
    const ids = (part.sources ?? []).map((name) => {
      if (!index.has(name)) {
        index.set(name, sources.length);
        sources.push(name);
      }
      return index.get(name)!;
    });
    const partLines = decodeMappings(part.mappings ?? '');
    for (let l = 0; l < partLines.length; l++) {
      const at = offset.line + l;
      const shift = l === 0 ? offset.column : 0;
      const segments = partLines[l]!.map(([column, source, sourceLine]): Segment =>
        source < 0 ? [column + shift, -1] : [column + shift, ids[source]!, sourceLine!],
      );
      if (segments.length) lines[at] = [...(lines[at] ?? []), ...segments];
    }
    if (ids.length === 1 && offset.column === 0) {
      const end = sections[k + 1]?.offset.line ?? offset.line + Math.max(1, partLines.length);
      for (let l = offset.line; l < end; l++) owners[l] = ids[0];
    }
  }
  for (let l = 0; l < lines.length; l++) lines[l] ??= [];
  return { sources, lines, owners };
}

export type Attribution = FlatMap & {
  bySource: Map<string, number>;
  textBySource: Map<string, string[]>;
  unmapped: number;
};

/**
 * Bytes of generated code per source file: each mapped segment runs to the next segment or
 * the end of its line. Text no segment maps goes to the module that owns the line, if any.
 */
export function attribute(
  code: string,
  map: SourceMap,
  { keepText = false }: { keepText?: boolean } = {},
): Attribution {
  const { sources, lines, owners } = flattenMap(map);
  const codeLines = code.split('\n');
  const bySource = new Map<string, number>();
  const textBySource = new Map<string, string[]>();
  let unmapped = 0;
  let line = 0;
  const add = (mapped: number, text: string) => {
    const source = mapped >= 0 ? mapped : (owners[line] ?? -1);
    const bytes = Buffer.byteLength(text);
    if (source < 0) {
      unmapped += bytes;
      return;
    }
    const name = sources[source] ?? `#${source}`;
    bySource.set(name, (bySource.get(name) ?? 0) + bytes);
    if (keepText) {
      const list = textBySource.get(name) ?? [];
      list.push(text);
      textBySource.set(name, list);
    }
  };
  for (line = 0; line < codeLines.length; line++) {
    const segments = lines[line] ?? [];
    // The newline ends the line, so it goes with the line's last text.
    const own = codeLines[line]!;
    const text = line < codeLines.length - 1 ? `${own}\n` : own;
    const first = segments[0];
    if (!first) {
      add(-1, text);
      continue;
    }
    add(-1, text.slice(0, first[0]));
    for (let s = 0; s < segments.length; s++) {
      const [start, source] = segments[s]!;
      const end = segments[s + 1]?.[0] ?? text.length;
      add(source, text.slice(start, end));
    }
  }
  return { sources, lines, owners, bySource, textBySource, unmapped };
}

/** Where a comma-separated factory parameter list names Metro's `require` and `dependencyMap`. */
function factoryNames(line: string): { require: string; deps: string } | null {
  const m = /^__d\(\(?function\(([^)]*)\)/.exec(line);
  if (!m) return null;
  const params = (m[1] ?? '').split(',');
  if (params[1] === undefined || params[6] === undefined) return null;
  return { require: params[1], deps: params[6] };
}

export type ModuleLine = {
  id: number;
  deps: number[];
  lazy: number[];
  paths: Record<string, string>;
};

/**
 * One `__d(factory, id, dependencyMap)` line of a production bundle: its id, the module ids it
 * depends on, and which of those it only imports with `import()` (a chunk of its own).
 */
export function parseModuleLine(line: string): ModuleLine | null {
  if (!line.startsWith('__d(')) return null;
  const trimmed = line.replace(/;?\s*$/, '');
  let id: number;
  let depList: number[];
  let paths: Record<string, string> = {};
  const array = /,(\d+),\[([\d,]*)\]\)$/.exec(trimmed);
  if (array) {
    id = Number(array[1]);
    depList = array[2] ? array[2].split(',').map(Number) : [];
  } else {
    // Object form, written when the module has lazy imports: {"0":12,...,"paths":{...}}.
    // A string in the factory could also hold "},N,{", so take the last one that parses.
    const candidates = [...trimmed.matchAll(/\},(\d+),\{/g)];
    let found: { parsed: Record<string, unknown>; id: number } | null = null;
    for (let c = candidates.length - 1; c >= 0 && !found; c--) {
      const m = candidates[c]!;
      try {
        const parsed = JSON.parse(trimmed.slice(m.index + m[0].length - 1, -1)) as unknown;
        if (parsed && typeof parsed === 'object') {
          found = { parsed: parsed as Record<string, unknown>, id: Number(m[1]) };
        }
      } catch {
        // not the dependency map
      }
    }
    if (!found) return null;
    id = found.id;
    const { paths: p, ...rest } = found.parsed;
    paths = (p as Record<string, string> | undefined) ?? {};
    depList = Object.keys(rest)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => Number(rest[k]));
  }
  const names = factoryNames(line);
  const lazy = new Set<number>();
  if (names) {
    const esc = (s: string) => s.replace(/[$]/g, '\\$');
    const re = new RegExp(
      `\\b${esc(names.require)}\\(${esc(names.deps)}\\[\\d+\\]\\)\\(${esc(names.deps)}\\[(\\d+)\\],${esc(names.deps)}\\.paths`,
      'g',
    );
    for (let m = re.exec(line); m; m = re.exec(line)) {
      const dep = depList[Number(m[1])];
      if (dep !== undefined) lazy.add(dep);
    }
  }
  return { id, deps: depList, lazy: [...lazy], paths };
}

export type BundleModule = ModuleLine & { bytes: number; source: string | null };

/**
 * Modules of a bundle with their sizes, main source file and dependencies, plus the ids the
 * bundle runs at start (`__r(id)`).
 */
export function readModules(
  code: string,
  attributed: Pick<FlatMap, 'sources' | 'lines'>,
): { modules: Map<number, BundleModule>; entries: number[] } {
  const { sources } = attributed;
  const codeLines = code.split('\n');
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  for (let l = 0; l < codeLines.length; l++) {
    const text = codeLines[l]!;
    const run = /^__r\((\d+)\);?$/.exec(text);
    if (run) entries.push(Number(run[1]));
    const parsed = parseModuleLine(text);
    if (!parsed) continue;
    // The module's file is the source with most bytes on its line.
    const weight = new Map<number, number>();
    const segments = attributed.lines[l] ?? [];
    for (let s = 0; s < segments.length; s++) {
      const [start, source] = segments[s]!;
      if (source < 0) continue;
      const end = segments[s + 1]?.[0] ?? text.length;
      weight.set(source, (weight.get(source) ?? 0) + end - start);
    }
    let best = -1;
    for (const [source, w] of weight) if (best < 0 || w > weight.get(best)!) best = source;
    modules.set(parsed.id, {
      ...parsed,
      bytes: Buffer.byteLength(text) + 1,
      source: best >= 0 ? (sources[best] ?? null) : null,
    });
  }
  return { modules, entries };
}

/** Shortest chain of static imports from an entry module to each module: id -> [entry, ..., id]. */
export function importChains(
  modules: Map<number, Pick<ModuleLine, 'deps' | 'lazy'>>,
  entries: readonly number[],
): Map<number, number[]> {
  const chains = new Map<number, number[]>();
  const queue: number[] = [];
  for (const id of entries) {
    if (modules.has(id) && !chains.has(id)) {
      chains.set(id, [id]);
      queue.push(id);
    }
  }
  for (let q = 0; q < queue.length; q++) {
    const id = queue[q]!;
    const mod = modules.get(id)!;
    const lazy = new Set(mod.lazy);
    for (const dep of mod.deps) {
      if (lazy.has(dep) || chains.has(dep) || !modules.has(dep)) continue;
      chains.set(dep, [...chains.get(id)!, dep]);
      queue.push(dep);
    }
  }
  return chains;
}
