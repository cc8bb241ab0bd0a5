// Record keys shaped like the hosted database's pushed ids: 8 characters of time, then 12 random
// ones, from an alphabet whose order matches the key order, so later ids sort after earlier ones.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Ids for records made one second apart from `startMs` on, with random parts from `random`. */
export function pushIdMaker(random, startMs) {
  let time = startMs;
  return function nextPushId() {
    let stamp = '';
    for (let i = 0, t = time; i < 8; i += 1, t = Math.floor(t / 64)) stamp = ALPHABET[t % 64] + stamp;
    let tail = '';
    for (let i = 0; i < 12; i += 1) tail += ALPHABET[random.below(64)];
    time += 1000;
    return stamp + tail;
  };
}
