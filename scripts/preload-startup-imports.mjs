// Start-up imports some chunks dynamically before the first frame (the database SDK, kept out of the
// entry chunk). Their import() runs only once the entry chunk has been evaluated, which holds the main
// thread, so they would be fetched only then: a network round trip and a compile on the way to the
// first frame. A modulepreload link in the page fetches and compiles them while the entry streams in.

/**
 * Adds a modulepreload link to index.html for the chunk of each given import (as the app's code writes
 * it, resolved from index.html) and for every chunk that chunk imports statically.
 * @param {readonly string[]} specifiers
 * @returns {import('vite').Plugin}
 */
export function preloadStartupImports(specifiers) {
  /** @type {Set<string>} */
  const ids = new Set();
  /** @type {string} */
  let root;
  /** @type {string} */
  let base;
  return {
    name: 'lumivox-preload-startup-imports',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      ids.clear();
      for (const specifier of specifiers) {
        const resolved = await this.resolve(specifier, `${root}/index.html`);
        if (!resolved) this.error(`start-up import not found: ${specifier}`);
        ids.add(resolved.id);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        /** @type {Set<string>} */
        const files = new Set();
        /** @param {string} fileName */
        const add = (fileName) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          const chunk = chunks.find((candidate) => candidate.fileName === fileName);
          chunk?.imports.forEach(add);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && ids.has(chunk.facadeModuleId)) add(chunk.fileName);
        }
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
