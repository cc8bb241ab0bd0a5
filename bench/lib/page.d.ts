// What the benchmarks' page scripts leave on the page's window for the harness to read back.
export {};

declare global {
  interface Window {
    // Each page script stores a value of its own shape, read back by the same benchmark.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    [name: `__${string}`]: any;
  }
}
