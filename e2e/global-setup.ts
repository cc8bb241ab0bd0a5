// Starts the embedded stack on the built app (dist/, built by the test script beforehand) for every
// end-to-end test, and hands its addresses to the workers through the environment.
import { resolve } from 'node:path';
import { startEmbeddedStack } from '../dev/embedded-stack.mjs';

export default async function globalSetup() {
  const stack = await startEmbeddedStack({ distDir: resolve(import.meta.dirname, '../dist') });
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_CONTROL_URL = stack.controlUrl;
  process.env.E2E_RELAY_URL = stack.relayUrl;
  process.env.E2E_PICTURE_BASE = stack.pictureBase;
  return () => stack.close();
}
