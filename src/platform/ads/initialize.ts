// Start of the advertising network. The stand-in has nothing to prepare; start-up starts it and
// does not wait, as it would for the real network.
let started: Promise<void> | undefined;

export function initializeAds(): Promise<void> {
  started ??= Promise.resolve();
  return started;
}
