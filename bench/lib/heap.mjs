// A page's JavaScript heap read over CDP after forced collections. Besides its whole size, a reading can
// split V8's code by what made it, from a heap snapshot:
// - what compiling the app's scripts built (bytecode, function and scope data, literal templates): it
//   grows only when the app loads or builds code, such as a chunk per visit or eval and new Function;
// - what the engine adds to the app's functions as they run again (type feedback and the machine code
//   compiled from it, baseline and optimised): it grows as the same functions get hot, less with every
//   run as more of them are compiled; it shows how warm the engine is, not what the app keeps;
// - the code of the scripts the bench and Playwright evaluate in the page, which share its heap.
// A leak shows in the rest, and in the page's listeners.

/** @typedef {import('playwright').CDPSession} CDPSession */
/** @typedef {import('./heap.d.mts').CodeReading} CodeReading */
/** @typedef {import('./heap.d.mts').HeapReading} HeapReading */
/** @typedef {import('./heap.d.mts').HeapSnapshot} HeapSnapshot */

/**
 * Collects garbage until nothing more goes (what one pass finds unreachable may free more on the next),
 * and reads the heap and the page's counters.
 * @param {CDPSession} cdp
 * @param {{ withCode?: boolean }} [options] `withCode` also takes a heap snapshot to split V8's code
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
  if (withCode) reading.code = codeParts(await takeSnapshot(cdp));
  return reading;
}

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

// Snapshot nodes of type "code" that V8 makes for a function as it runs again: its type feedback, the
// inline caches' handlers and allocation sites, and compiled code with its deoptimisation data.
const WARM_UP = new Set([
  'system / FeedbackVector',
  'system / LoadHandler',
  'system / StoreHandler',
  'system / AllocationSite',
  'system / Code',
  'system / CodeWrapper',
  'system / InstructionStream',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
]);
// Byte tables serve bytecode and compiled code alike: warm-up when compiled code or its deoptimisation
// data holds them.
const BYTE_TABLE = 'system / TrustedByteArray';
const COMPILED = new Set(['system / Code', 'system / InstructionStream', 'system / ProtectedFixedArray']);
const FUNCTION_INFO = 'system / SharedFunctionInfo';
// How far up its retainers a code node's function is looked for: compiled code hangs from a closure at
// two steps, the tables of its deoptimisation data at four.
const OWNER_DEPTH = 5;

/**
 * A snapshot's nodes by index, with their children by edge name and their retainers.
 * @param {HeapSnapshot} heap
 */
function snapshotGraph(heap) {
  const { meta } = heap.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((field) =>
    meta.node_fields.indexOf(field),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((field) =>
    meta.edge_fields.indexOf(field),
  );
  const indexed = new Set(['element', 'hidden'].map((type) => meta.edge_types[0].indexOf(type)));
  const count = heap.nodes.length / nodeWidth;
  const edgeCount = heap.edges.length / edgeWidth;
  /** @param {number} node @param {number} field */
  const field = (node, field) => heap.nodes[node * nodeWidth + field];
  /** @param {number} edge */
  const target = (edge) => heap.edges[edge * edgeWidth + edgeToAt] / nodeWidth;

  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node++) firstEdge[node + 1] = firstEdge[node] + field(node, edgeCountAt);
  const firstRetainer = new Uint32Array(count + 1);
  for (let edge = 0; edge < edgeCount; edge++) firstRetainer[target(edge) + 1]++;
  for (let node = 0; node < count; node++) firstRetainer[node + 1] += firstRetainer[node];
  const retainers = new Uint32Array(edgeCount);
  const filled = firstRetainer.slice(0, count);
  for (let node = 0; node < count; node++)
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge++)
      retainers[filled[target(edge)]++] = node;

  return {
    count,
    /** @param {number} node */
    type: (node) => meta.node_types[0][field(node, typeAt)],
    /** @param {number} node */
    name: (node) => heap.strings[field(node, nameAt)],
    /** @param {number} node */
    size: (node) => field(node, sizeAt),
    /** The node's child through its named edge `edgeName`, or -1. @param {number} node @param {string} edgeName */
    child: (node, edgeName) => {
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge++) {
        const at = edge * edgeWidth;
        if (
          !indexed.has(heap.edges[at + edgeTypeAt]) &&
          heap.strings[heap.edges[at + edgeNameAt]] === edgeName
        )
          return target(edge);
      }
      return -1;
    },
    /** @param {number} node */
    retainersOf: (node) => retainers.subarray(firstRetainer[node], firstRetainer[node + 1]),
  };
}

/**
 * Splits the self sizes of the snapshot's nodes of type "code" (where V8 files bytecode, compiled code
 * and type feedback) by the function each belongs to and what made it. A node whose function is not
 * found counts as the app's.
 * @param {HeapSnapshot} heap
 * @returns {CodeReading}
 */
export function codeParts(heap) {
  const { count, type, name, size, child, retainersOf } = snapshotGraph(heap);
  /** @param {number} node */
  const isFunctionInfo = (node) => type(node) === 'code' && name(node).startsWith(FUNCTION_INFO);
  /** The function info nearest up the node's retainers (a closure stands for its own), or -1. @param {number} node */
  const functionOf = (node) => {
    let level = [node];
    const seen = new Set(level);
    for (let depth = 0; depth < OWNER_DEPTH; depth++) {
      /** @type {number[]} */
      const next = [];
      for (const current of level)
        for (const retainer of retainersOf(current)) {
          if (seen.has(retainer)) continue;
          seen.add(retainer);
          if (isFunctionInfo(retainer)) return retainer;
          const shared = type(retainer) === 'closure' ? child(retainer, 'shared') : -1;
          if (shared >= 0) return shared;
          next.push(retainer);
        }
      level = next;
    }
    return -1;
  };
  // Scripts are named "system / Script / <address>"; those evaluated over CDP have no address.
  /** @param {number} script */
  const hasAddress = (script) => /^system \/ Script \/ \S/.test(name(script));
  /** @param {number} node */
  const isTool = (node) => {
    const info = functionOf(node);
    const script = info >= 0 ? child(info, 'script') : -1;
    return script >= 0 && !hasAddress(script);
  };
  /** @param {number} node */
  const isWarmUp = (node) =>
    WARM_UP.has(name(node)) ||
    (name(node) === BYTE_TABLE && [...retainersOf(node)].some((retainer) => COMPILED.has(name(retainer))));

  /** @type {CodeReading} */
  const parts = { built: 0, warmUp: 0, tools: 0, scripts: 0 };
  for (let node = 0; node < count; node++) {
    if (type(node) !== 'code') continue;
    if (hasAddress(node)) parts.scripts++;
    const bytes = size(node);
    if (bytes === 0) continue;
    if (isTool(node)) parts.tools += bytes;
    else if (isWarmUp(node)) parts.warmUp += bytes;
    else parts.built += bytes;
  }
  return parts;
}
