// Runs every benchmark in this folder (each bench/*.mjs but this one), one after the other, each in
// its own Node process. The figures are printed for reading; nothing here passes or fails on a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const self = basename(fileURLToPath(import.meta.url));
const benches = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.mjs') && entry.name !== self)
  .map((entry) => entry.name)
  .sort();

const failed = [];
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  const { status, signal, error } = spawnSync(process.execPath, [join(here, bench)], { stdio: 'inherit' });
  if (error || status !== 0) {
    failed.push(bench);
    console.log(
      `${bench} did not finish: ${error?.message ?? (signal ? `signal ${signal}` : `exit code ${status}`)}`,
    );
  }
}
console.log(
  `\n${benches.length - failed.length} of ${benches.length} benchmarks ran${failed.length ? `; failed: ${failed.join(', ')}` : ''}`,
);
process.exitCode = failed.length ? 1 : 0;
