// Heap snapshots over the DevTools protocol, summed by kind of object (the Summary view of
// Chrome's memory panel).
import type { CDPSession } from 'playwright-core';

/** The parts of a V8 heap snapshot that the summary reads. */
export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
  strings: string[];
};

export type Group = { bytes: number; count: number };

export type SnapshotSummary = {
  total: number;
  detached: number;
  compiledCode: number;
  groups: Map<string, Group>;
};

export async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * Self size and count per kind of object, the number of detached DOM nodes, and the bytes of
 * V8's compiled code (bytecode, and the machine code its optimising tiers make of hot functions).
 */
export function summariseSnapshot(snap: HeapSnapshot): SnapshotSummary {
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const typeNames = types[0] as string[];
  const [iType, iName, iSize, iDetached] = ['type', 'name', 'self_size', 'detachedness'].map(
    (name) => fields.indexOf(name),
  ) as [number, number, number, number];
  const width = fields.length;
  const groups = new Map<string, Group>();
  const field = (i: number) => snap.nodes[i] ?? 0;
  let total = 0;
  let detached = 0;
  let compiledCode = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = typeNames[field(i + iType)] ?? '';
    const name = snap.strings[field(i + iName)] ?? '';
    const size = field(i + iSize);
    total += size;
    if (iDetached >= 0 && field(i + iDetached) === 2) detached++;
    let key: string;
    if (type === 'object' || type === 'native') key = name;
    else if (type === 'closure') key = '(closures)';
    else if (type === 'code') {
      key = '(compiled code)';
      compiledCode += size;
    } else if (/string/.test(type)) key = '(strings)';
    else if (type === 'array') key = `(array) ${name}`;
    else key = `(${type}) ${name.split(/[ /]/)[0]}`;
    const g = groups.get(key) ?? { bytes: 0, count: 0 };
    g.bytes += size;
    g.count += 1;
    groups.set(key, g);
  }
  return { total, detached, compiledCode, groups };
}
