#!/usr/bin/env node
// Sends a push message through the local relay into the running app:
//   npm run push -- --title "Novas imagens" --body "Chegaram imagens" --data Titulo="Amor" --data pasta1="Amor 1"
//     [--opened | --launch] [--relay http://127.0.0.1:PORT]
// Without --relay it uses the relay that `npm start` is running (it notes its address), else port 9100.
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { readStackState } from '../state.mjs';

const DEFAULT_RELAY = 'http://127.0.0.1:9100';

/** Command-line arguments -> [relay URL, send request]; throws with a readable message when wrong. */
export function sendRequestOf(args, runningRelay) {
  const { values } = parseArgs({
    args,
    options: {
      title: { type: 'string' },
      body: { type: 'string' },
      data: { type: 'string', multiple: true, default: [] },
      opened: { type: 'boolean', default: false },
      launch: { type: 'boolean', default: false },
      relay: { type: 'string' },
    },
    strict: true,
  });
  if (values.opened && values.launch) throw new Error('use --opened or --launch, not both');
  const data = {};
  for (const pair of values.data) {
    const at = pair.indexOf('=');
    if (at <= 0) throw new Error(`--data wants KEY=VALUE, got "${pair}"`);
    data[pair.slice(0, at)] = pair.slice(at + 1);
  }
  const request = { mode: values.launch ? 'launch' : values.opened ? 'opened' : 'foreground', data };
  if (values.title !== undefined || values.body !== undefined) {
    request.notification = {
      ...(values.title !== undefined && { title: values.title }),
      ...(values.body !== undefined && { body: values.body }),
    };
  }
  return [values.relay ?? runningRelay ?? DEFAULT_RELAY, request];
}

async function main() {
  let relay;
  let request;
  try {
    [relay, request] = sendRequestOf(process.argv.slice(2), readStackState()?.relayUrl);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 2;
  }
  try {
    const response = await fetch(new URL('/push/send', relay), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    });
    console.log(`relay ${relay} answered ${response.status}: ${await response.text()}`);
    return response.ok ? 0 : 1;
  } catch (error) {
    // fetch reports the network's reason as the cause of a generic "fetch failed".
    const { message, cause } = /** @type {Error & { cause?: Error }} */ (error);
    console.error(`no relay at ${relay} (is \`npm start\` running?): ${cause?.message ?? message}`);
    return 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exitCode = await main();
