import { describe, expect, it } from 'vitest';
import { codeParts } from '../../../bench/lib/heap.mjs';

interface FixtureNode {
  type: 'code' | 'closure' | 'object';
  name: string;
  size?: number;
  edges?: Array<[edgeName: string, to: string]>;
}

const NODE_TYPES = ['hidden', 'object', 'closure', 'code'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'weak'];

/** A heap snapshot in V8's layout, from nodes keyed by a label and edges naming the labels they reach. */
function snapshot(fixture: Record<string, FixtureNode>) {
  const labels = Object.keys(fixture);
  const strings: string[] = [];
  const string = (text: string) => {
    const at = strings.indexOf(text);
    return at >= 0 ? at : strings.push(text) - 1;
  };
  const nodes: number[] = [];
  const edges: number[] = [];
  labels.forEach((label, id) => {
    const { type, name, size = 0, edges: out = [] } = fixture[label];
    nodes.push(NODE_TYPES.indexOf(type), string(name), id + 1, size, out.length);
    for (const [edgeName, to] of out)
      edges.push(EDGE_TYPES.indexOf('internal'), string(edgeName), labels.indexOf(to) * 5);
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES] as [string[]],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES] as [string[]],
      },
    },
    nodes,
    edges,
    strings,
  };
}

/** One function of a script: its bytecode, and the feedback and optimised code of one closure. */
function functionOf(prefix: string, script: string): Record<string, FixtureNode> {
  return {
    [`${prefix}Info`]: {
      type: 'code',
      name: `system / SharedFunctionInfo / ${prefix}`,
      size: 40,
      edges: [
        ['script', script],
        ['trusted_function_data', `${prefix}Bytecode`],
      ],
    },
    [`${prefix}Bytecode`]: {
      type: 'code',
      name: 'system / BytecodeArray',
      size: 300,
      edges: [['source_position_table', `${prefix}Positions`]],
    },
    [`${prefix}Positions`]: { type: 'code', name: 'system / TrustedByteArray', size: 20 },
    [`${prefix}Closure`]: {
      type: 'closure',
      name: prefix,
      size: 32,
      edges: [
        ['shared', `${prefix}Info`],
        ['code', `${prefix}Code`],
        ['feedback_cell', `${prefix}Cell`],
      ],
    },
    [`${prefix}Cell`]: {
      type: 'code',
      name: 'system / FeedbackCell',
      size: 8,
      edges: [['value', `${prefix}Feedback`]],
    },
    [`${prefix}Feedback`]: { type: 'code', name: 'system / FeedbackVector', size: 100 },
    [`${prefix}Code`]: {
      type: 'code',
      name: 'system / Code',
      size: 72,
      edges: [
        ['instruction_stream', `${prefix}Instructions`],
        ['deoptimization_data', `${prefix}Deopt`],
      ],
    },
    [`${prefix}Instructions`]: {
      type: 'code',
      name: 'system / InstructionStream',
      size: 1000,
      edges: [['relocation_info', `${prefix}Relocation`]],
    },
    [`${prefix}Relocation`]: { type: 'code', name: 'system / TrustedByteArray', size: 50 },
    [`${prefix}Deopt`]: {
      type: 'code',
      name: 'system / ProtectedFixedArray',
      size: 60,
      edges: [['0', `${prefix}Translations`]],
    },
    [`${prefix}Translations`]: { type: 'code', name: 'system / TrustedByteArray', size: 200 },
  };
}

// Per function above: what compiling built (info, bytecode, its positions, the feedback cell made with
// the closure), and what the engine added as it ran again.
const BUILT = 40 + 300 + 20 + 8;
const WARM_UP = 100 + 72 + 1000 + 50 + 60 + 200;

describe("the split of V8's code in a heap snapshot", () => {
  const appScript = {
    type: 'code' as const,
    name: 'system / Script / http://127.0.0.1:4173/assets/index-abc.js',
    size: 16,
  };
  const evaluated = { type: 'code' as const, name: 'system / Script / ', size: 16 };

  it("parts an app function's code into what compiling built and what the engine's warm-up added", () => {
    const parts = codeParts(snapshot({ appScript, ...functionOf('render', 'appScript') }));
    expect(parts).toEqual({ built: BUILT + 16, warmUp: WARM_UP, tools: 0, scripts: 1 });
  });

  it('gives all code of a script with no address, the script and its bytecode included, to the tools', () => {
    const parts = codeParts(
      snapshot({
        appScript,
        evaluated,
        ...functionOf('render', 'appScript'),
        ...functionOf('helper', 'evaluated'),
      }),
    );
    expect(parts).toEqual({ built: BUILT + 16, warmUp: WARM_UP, tools: BUILT + WARM_UP + 16, scripts: 1 });
  });

  it("counts code whose function is not found as the app's, and ignores what is not code", () => {
    const parts = codeParts(
      snapshot({
        orphanCode: { type: 'code', name: 'system / InstructionStream', size: 500 },
        orphanTable: { type: 'code', name: 'system / ScopeInfo', size: 70 },
        someObject: { type: 'object', name: 'Object', size: 9000 },
      }),
    );
    expect(parts).toEqual({ built: 70, warmUp: 500, tools: 0, scripts: 0 });
  });
});
