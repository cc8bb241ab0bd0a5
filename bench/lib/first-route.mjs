// The JavaScript a first launch must fetch before the app can run: the module scripts and
// modulepreloads that dist/index.html names, and everything they import statically. Dynamic imports
// (themes, plugins, the cache worker) load later and are not counted.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ATTRIBUTES = /<(script|link)\b([^>]*)>/gi;
// `import x from "./a.js"`, `import{a as b}from"./a.js"`, `export*from"./a.js"`, `import "./a.js"`;
// a dynamic `import(` is followed by a parenthesis and never matches.
const STATIC_IMPORT =
  /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'`](\.{1,2}\/[^"'`]+?\.js)["'`]/g;

function attribute(tagBody, name) {
  return new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tagBody)?.[1];
}

/** The scripts index.html starts with, as paths inside dist/. */
export function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const found = [];
  for (const [, tag, body] of html.matchAll(ATTRIBUTES)) {
    const isModule = tag.toLowerCase() === 'script' && attribute(body, 'type') === 'module';
    const isPreload = tag.toLowerCase() === 'link' && attribute(body, 'rel') === 'modulepreload';
    const address = isModule ? attribute(body, 'src') : isPreload ? attribute(body, 'href') : undefined;
    if (address && !/^[a-z]+:|^\/\//i.test(address)) found.push(resolve(distDir, address));
  }
  return found;
}

/** Every file reached from `entries` through static imports, each once. */
export function staticClosure(entries) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const [, specifier] of code.matchAll(STATIC_IMPORT)) visit(resolve(dirname(file), specifier));
  };
  entries.forEach(visit);
  return [...seen];
}

/** The start-up JavaScript of a build, file by file, with raw and gzip sizes in bytes. */
export function firstRouteJs(distDir) {
  return staticClosure(startScripts(distDir)).map((file) => {
    const bytes = readFileSync(file);
    return { file: relative(distDir, file), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}
