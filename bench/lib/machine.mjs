// How busy the machine itself was while a figure was measured: other benchmarks share it, and a frame
// dropped because the renderer got no CPU says nothing about the app. Two readings:
// - stalls: a thread of this process sleeps 5 ms again and again and notes every wake-up that comes
//   at least STALL_MS late (no CPU free for it), with wall-clock times a page can compare with
//   `performance.timeOrigin + performance.now()`;
// - the share of the machine's CPU time that was busy, and stolen by the host, over the whole span.
import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';

export const STALL_MS = 10;
const SLEEP_MS = 5;

// Runs in the worker thread: `Atomics.wait` sleeps without the event loop, so only the scheduler can
// make it late.
const SLEEPER = `
const { parentPort } = require('node:worker_threads');
const cell = new Int32Array(new SharedArrayBuffer(4));
const stalls = [];
let running = true;
parentPort.on('message', () => { running = false; });
const wall = () => performance.timeOrigin + performance.now();
function round() {
  const until = Date.now() + 200;
  while (Date.now() < until) {
    const before = wall();
    Atomics.wait(cell, 0, 0, ${SLEEP_MS});
    const late = wall() - before - ${SLEEP_MS};
    if (late >= ${STALL_MS}) stalls.push([before + ${SLEEP_MS}, before + ${SLEEP_MS} + late]);
  }
  // Lets the stop message in between rounds.
  if (running) setImmediate(round);
  else parentPort.postMessage(stalls);
}
round();
`;

/** @returns {{ busy: number, steal: number, total: number }} jiffies of all CPUs since boot */
function cpuTimes() {
  const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
  const [user, nice, system, idle, iowait, irq, softirq, steal] = fields.map(Number);
  return {
    busy: user + nice + system + irq + softirq,
    steal,
    total: user + nice + system + idle + iowait + irq + softirq + steal,
  };
}

/**
 * @typedef {object} MachineLoad
 * @property {[number, number][]} stalls wall-clock spans (ms) in which a sleeping thread woke late
 * @property {number} busy share of all CPUs' time that was busy
 * @property {number} steal share of all CPUs' time the host took for others
 */

/**
 * Starts watching the machine; `stop()` returns what it saw.
 * @returns {{ stop: () => Promise<MachineLoad> }}
 */
export function watchMachine() {
  const before = cpuTimes();
  const worker = new Worker(SLEEPER, { eval: true });
  return {
    stop: async () => {
      const stalls = await new Promise((resolve, reject) => {
        worker.once('message', resolve);
        worker.once('error', reject);
        worker.postMessage('stop');
      });
      await worker.terminate();
      const after = cpuTimes();
      const total = after.total - before.total || 1;
      return {
        stalls: /** @type {[number, number][]} */ (stalls),
        busy: (after.busy - before.busy) / total,
        steal: (after.steal - before.steal) / total,
      };
    },
  };
}
