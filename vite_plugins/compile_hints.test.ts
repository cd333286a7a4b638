/*
 * Calls the plugin's generateBundle hook directly on a small hand-made bundle, without running a
 * Vite build. The hook edits chunks in place, so the object passed in is also the result that gets
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compile_hints';

type Bundle = Record<
  string,
  { type: 'chunk'; isEntry: boolean; code: string } | { type: 'asset'; source: string }
>;

function generate(bundle: Bundle): Bundle {
  // Plugin types also allow a hook in object form; the cast picks the plain function, which reads
  // nothing but the bundle.
  const hook = compileHints().generateBundle as (this: unknown, options: unknown, bundle: Bundle) => void;
  hook.call({}, {}, bundle);
  return bundle;
}

describe('compile hints', () => {
  it('open every chunk but the entry, once, and leave other files alone', () => {
    const bundle = generate({
      'index.js': { type: 'chunk', isEntry: true, code: 'import"./a.js";' },
      'screen.js': { type: 'chunk', isEntry: false, code: 'export const a=1;' },
      'again.js': { type: 'chunk', isEntry: false, code: `${COMPILE_HINT}\nexport const b=2;` },
      'index.css': { type: 'asset', source: '.a{color:red}' },
    });
    expect(bundle['index.js']).toMatchObject({ code: 'import"./a.js";' });
    expect(bundle['screen.js']).toMatchObject({ code: `${COMPILE_HINT}\nexport const a=1;` });
    // Its code already starts with the hint, so no second one is added.
    expect(bundle['again.js']).toMatchObject({ code: `${COMPILE_HINT}\nexport const b=2;` });
    expect(bundle['index.css']).toEqual({ type: 'asset', source: '.a{color:red}' });
  });
});
