// The app's Content-Security-Policy, made from its settings: the same text goes into the built
// index.html as a <meta> (all a phone's web view gets) and into the header of every server that serves
// the app (dev, preview and the end-to-end host).
import { createHash } from 'node:crypto';

// The app's own files. iOS serves them from capacitor://localhost, a custom scheme that 'self' is not
// relied on to match; Android serves https://localhost, which 'self' covers.
const APP = ["'self'", 'capacitor://localhost'];

// Emotion (MUI's styles) inserts empty <style> elements and fills them through the CSSOM, which the
// policy does not govern. The hash of the empty text admits exactly those elements, never a style
// text, so no 'unsafe-inline' is needed for styles.
const EMPTY_STYLE = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

// Picture records may name any http(s) host, and the picture cache and sharing fetch the bytes; a
// list of hosts would refuse the pictures of a host added later.
const PICTURE_HOSTS = ['http:', 'https:'];

/**
 * Where the database client connects for `databaseUrl`: websockets only (the long-polling fallback is
 * switched off in the app), to the named host and, for a hosted database, to the shard hosts of its
 * domain that the server hands the client on.
 */
export function databaseSources(databaseUrl) {
  let url;
  try {
    url = new URL(databaseUrl);
  } catch {
    throw new Error(`the database address ${JSON.stringify(databaseUrl)} is not a URL`);
  }
  const scheme = { 'ws:': 'ws:', 'http:': 'ws:', 'wss:': 'wss:', 'https:': 'wss:' }[url.protocol];
  if (!scheme) throw new Error(`the database address ${databaseUrl} is not ws(s) or http(s)`);
  const sources = [`${scheme}//${url.host}`];
  const labels = url.hostname.split('.');
  const isName = labels.length >= 3 && !/^\d+$/.test(labels.at(-1) ?? '') && !url.hostname.startsWith('[');
  if (isName) sources.push(`${scheme}//*.${labels.slice(1).join('.')}`);
  return sources;
}

/**
 * The policy text. `nonce` admits the dev server's own inline preamble and style elements; `header`
 * adds what only a header can carry (a <meta> policy ignores frame-ancestors, with a warning).
 */
export function contentPolicy({ databaseUrl, nonce, header = false }) {
  const once = nonce === undefined ? [] : [`'nonce-${nonce}'`];
  const directives = [
    ['default-src', ...APP],
    ['script-src', ...APP, "'wasm-unsafe-eval'", ...once],
    ['style-src', ...APP, EMPTY_STYLE, ...once],
    ['img-src', ...APP, 'blob:', 'data:', ...PICTURE_HOSTS],
    ['font-src', ...APP, 'data:'],
    ['connect-src', ...APP, 'blob:', 'data:', ...databaseSources(databaseUrl), ...PICTURE_HOSTS],
    ['worker-src', ...APP],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ...(header ? [['frame-ancestors', "'none'"]] : []),
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/i;

/**
 * `html` with its policy <meta> set to `policy`. A page without one gets it right after its charset
 * (which must stay in the first 1024 bytes) or the start of <head>, before any script or style.
 */
export function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (META.test(html)) return html.replace(META, () => meta);
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) return meta + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}
