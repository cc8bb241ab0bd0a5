// The database's value model: a tree of plain JSON where null and empty objects mean "absent",
// arrays are stored as objects keyed by index, and keys follow the hosted database's rules.
// Nodes have no prototype, so a key such as "__proto__" is stored like any other.

// Characters a key cannot hold, besides the control characters (below U+0020).
const FORBIDDEN_IN_KEY = new Set(['/', '.', '#', '$', '[', ']', '\u007f']);
const MAX_KEY_BYTES = 768;

export function isValidKey(key) {
  return (
    typeof key === 'string' &&
    key !== '' &&
    ![...key].some((c) => c < ' ' || FORBIDDEN_IN_KEY.has(c)) &&
    new TextEncoder().encode(key).length <= MAX_KEY_BYTES
  );
}

/** Splits "a/b/c" (leading, trailing and doubled slashes ignored) and checks every segment. */
export function pathSegments(path) {
  if (typeof path !== 'string') throw new TypeError('path must be a string');
  const segments = path.split('/').filter(Boolean);
  const bad = segments.find((segment) => !isValidKey(segment));
  if (bad !== undefined)
    throw new RangeError(`invalid key ${JSON.stringify(bad)} in path ${JSON.stringify(path)}`);
  return segments;
}

/** True when one path lies on the other's branch (equal, ancestor or descendant). */
export function onSameBranch(a, b) {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** Brings a value into stored form, or throws for what the hosted database would refuse. */
export function normalize(value) {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new RangeError(`cannot store ${value}`);
      return value;
    case 'object': {
      const out = Object.create(null);
      for (const [key, child] of Object.entries(value)) {
        if (!isValidKey(key)) throw new RangeError(`invalid key ${JSON.stringify(key)}`);
        const stored = normalize(child);
        if (stored !== null) out[key] = stored;
      }
      return Object.keys(out).length > 0 ? out : null;
    }
    default:
      throw new TypeError(`cannot store a ${typeof value}`);
  }
}

export function valueAt(root, segments) {
  let node = root;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment)) return null;
    node = node[segment];
  }
  return node;
}

/** A new tree with `value` (already normalized) at `segments`; untouched branches are shared. */
export function withValueAt(root, segments, value) {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const base = Object.assign(Object.create(null), root !== null && typeof root === 'object' ? root : {});
  const child = withValueAt(Object.hasOwn(base, head) ? base[head] : null, rest, value);
  if (child === null) delete base[head];
  else base[head] = child;
  return Object.keys(base).length > 0 ? base : null;
}
