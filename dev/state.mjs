// Where `npm start` notes the addresses it is serving on, for tools such as `npm run push`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const DIR = fileURLToPath(new URL('../.dev-state/', import.meta.url));
const FILE = `${DIR}stack.json`;

export function writeStackState(state) {
  mkdirSync(DIR, { recursive: true });
  writeFileSync(FILE, JSON.stringify(state, null, 2));
}

export function readStackState() {
  try {
    return JSON.parse(readFileSync(FILE, 'utf8'));
  } catch {
    return null;
  }
}

export function clearStackState() {
  rmSync(FILE, { force: true });
}
