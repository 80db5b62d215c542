// How much of the JS heap is the engine's compiled code: bytecode, machine code, the type feedback it optimises
// with and the lists through which optimised code learns that an object shape it relied on has changed.
// It grows as the engine optimises the functions that run most, up to the size of the program, and a
// phone's engine drops it again when memory runs short; it is not something the app holds on to.

/** Bytes of compiled code in the page's heap, from a heap snapshot. */
export async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return codeBytes(JSON.parse(chunks.join('')));
}

function codeBytes({ snapshot: { meta }, nodes, edges, strings }) {
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) => nf.indexOf(f));
  const [edgeType, edgeName, toNode] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const CODE = meta.node_types[type].indexOf('code');
  const NATIVE = meta.node_types[type].indexOf('native');
  const INTERNAL = meta.edge_types[edgeType].indexOf('internal');
  const DEPENDENT = strings.indexOf('dependent_code');
  const counted = new Uint8Array(nodes.length / nf.length);
  let bytes = 0;
  const count = (at) => {
    if (counted[at / nf.length]) return;
    counted[at / nf.length] = 1;
    bytes += nodes[at + size];
  };
  for (let at = 0, e = 0; at < nodes.length; at += nf.length) {
    const isCode = nodes[at + type] === CODE;
    if (isCode) count(at);
    for (let k = nodes[at + edgeCount]; k > 0; k--, e += ef.length) {
      const to = edges[e + toNode];
      // engine objects the snapshot lists as native: optimised code's literals, the dependent-code lists of shapes and cells
      const heldByCode = isCode && nodes[to + type] === NATIVE && strings[nodes[to + name]].startsWith('system / ');
      const dependents = edges[e + edgeType] === INTERNAL && edges[e + edgeName] === DEPENDENT;
      if (heldByCode || dependents) count(to);
    }
  }
  return bytes;
}
