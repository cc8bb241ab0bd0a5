// Marks the start-up chunk for eager compilation. Without the mark, V8 compiles each function on the
// main thread at its first call, and most of that chunk's code (React's first render above all) first
// runs before the home page's first frame. With it, Chromium compiles the chunk while the file streams
// in, on a background thread. Engines that do not know the mark read a comment.
// Lazily loaded chunks stay unmarked: most of their code runs later, or never.

/** V8's magic comment; it counts only as the file's first line. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint in front of every entry chunk once the bundle is complete (after Vite's own last
 * prepend, its preload list), and moves a source map one line down with the code.
 * @returns {import('vite').Plugin}
 */
export function eagerCompileEntry() {
  return {
    name: 'lumivox-eager-compile-entry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          if (!output.map) continue;
          output.map.mappings = `;${output.map.mappings}`;
          const mapFile = bundle[`${output.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = output.map.toString();
        }
      },
    },
  };
}
