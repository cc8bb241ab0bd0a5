import type { CDPSession } from 'playwright';

/** Bytes of V8's code, by what made it. */
export interface CodeReading {
  /** What compiling the app's scripts built. */
  built: number;
  /** Type feedback and machine code of the app's functions. */
  warmUp: number;
  /** All code of the scripts evaluated with no address (the bench's helpers). */
  tools: number;
  /** The app's scripts in the heap (those with an address). */
  scripts: number;
}

export interface HeapReading {
  /** Bytes of the whole JavaScript heap. */
  used: number;
  /** V8's code, when a snapshot was taken. */
  code?: CodeReading;
  /** Event listeners of the page's documents. */
  listeners: number;
  /** DOM nodes of the page's documents. */
  nodes: number;
}

export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export function readHeap(cdp: CDPSession, options?: { withCode?: boolean }): Promise<HeapReading>;
export function codeParts(heap: HeapSnapshot): CodeReading;
