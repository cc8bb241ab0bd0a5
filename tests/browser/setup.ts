// Runs before every browser test file; shared browser test setup goes here.
// (vitest-browser-react already unmounts what a test rendered before the next test starts.)
export {};
