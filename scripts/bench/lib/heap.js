// Heap snapshots over the DevTools protocol, summed by kind of object (the Summary view of
// Chrome's memory panel).

async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/**
 * Self size and count per kind of object, the number of detached DOM nodes, and the bytes of
 * V8's compiled code (bytecode, and the machine code its optimising tiers make of hot functions).
 */
function summariseSnapshot(snap) {
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const typeNames = types[0];
  const at = (name) => fields.indexOf(name);
  const [iType, iName, iSize, iDetached] = ['type', 'name', 'self_size', 'detachedness'].map(at);
  const width = fields.length;
  const groups = new Map();
  let total = 0;
  let detached = 0;
  let compiledCode = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = typeNames[snap.nodes[i + iType]];
    const name = snap.strings[snap.nodes[i + iName]];
    const size = snap.nodes[i + iSize];
    total += size;
    if (iDetached >= 0 && snap.nodes[i + iDetached] === 2) detached++;
    let key;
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

module.exports = { takeSnapshot, summariseSnapshot };
