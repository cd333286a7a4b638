import type { Plugin } from 'vite';

/** V8's hint to compile every function of a file as it loads. It must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Code loaded after the entry (the screens, most fetched ahead while idle) is
 * compiled whole as it streams in, off the page's thread, rather than function
 * by function in the tap that first runs it. The entry stays lazy: most of it
 * is not run at start. Added after minifying, which drops comments.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && !chunk.isEntry && !chunk.code.startsWith(COMPILE_HINT))
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    },
  };
}
