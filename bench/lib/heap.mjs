// A page's JavaScript heap read over CDP after forced collections. Besides its whole size, a reading can
// tell V8's code apart (compiled functions, bytecode, the type feedback that steers them): it grows as
// the same functions run again and get optimised, for as long as they keep running, so it shows how
// warm the engine is, not what the app keeps. A leak shows in the rest, and in the page's listeners.

/** @typedef {import('playwright').CDPSession} CDPSession */

/**
 * @typedef {object} HeapReading
 * @property {number} used bytes of the whole JavaScript heap
 * @property {number} [code] bytes of it that are V8's code, when a snapshot was taken
 * @property {number} listeners event listeners of the page's documents
 * @property {number} nodes DOM nodes of the page's documents
 */

/**
 * Collects garbage until nothing more goes (what one pass finds unreachable may free more on the next),
 * and reads the heap and the page's counters.
 * @param {CDPSession} cdp
 * @param {{ withCode?: boolean }} [options] `withCode` also takes a heap snapshot to measure V8's code
 * @returns {Promise<HeapReading>}
 */
export async function readHeap(cdp, { withCode = false } = {}) {
  let used = Infinity;
  for (let pass = 0; pass < 5; pass++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used) break;
    used = usedSize;
  }
  const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
  /** @type {HeapReading} */
  const reading = { used, listeners: jsEventListeners, nodes };
  if (withCode) reading.code = codeBytes(await takeSnapshot(cdp));
  return reading;
}

/**
 * @typedef {object} HeapSnapshot
 * @property {{ meta: { node_fields: string[], node_types: [string[], ...unknown[]] } }} snapshot
 * @property {number[]} nodes
 */

/** @param {CDPSession} cdp @returns {Promise<HeapSnapshot>} */
async function takeSnapshot(cdp) {
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} event */
  const take = ({ chunk }) => chunks.push(chunk);
  await cdp.send('HeapProfiler.enable');
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return JSON.parse(chunks.join(''));
}

/**
 * The self sizes of the snapshot's nodes of type "code", which is where V8 files compiled functions,
 * bytecode and type feedback.
 * @param {HeapSnapshot} heap
 */
export function codeBytes(heap) {
  const fields = heap.snapshot.meta.node_fields;
  const code = heap.snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < heap.nodes.length; node += fields.length)
    if (heap.nodes[node + typeAt] === code) bytes += heap.nodes[node + sizeAt];
  return bytes;
}
