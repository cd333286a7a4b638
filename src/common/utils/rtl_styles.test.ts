/*
 * Holds rtlWhereNeeded to the output of the full right-to-left plugin by running the same CSS
 * through both and comparing the printed text. The expected side is computed, so a row needs only
 * the CSS, chosen to reach different paths: names with a side, boxes and corners, shadows,
 * backgrounds, translations and nested blocks. The last test states its results literally and so
 * works without the reference.
 */
import { describe, expect, it } from 'vitest';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { compile, middleware, serialize, stringify, type Middleware } from 'stylis';
import { rtlWhereNeeded } from './rtl_styles';

/**
 * The plugin must stand before stringify: the pass stores flipped text in a declaration's return,
 * which stringify prints in place of the value. Each call compiles a fresh tree, so no run sees
 * marks left by another.
 */
const run = (css: string, plugin: Middleware) =>
  serialize(compile(`.x{${css}}`), middleware([plugin, stringify]));

describe('the right-to-left pass where needed', () => {
  // Simple values take the shortcut in byName, the others go to cssjanus, and both must match.
  // margin:1px 2px 3px 4px swaps its second and fourth parts to give 1px 4px 3px 2px;
  // border-radius:1px 2px 3px becomes 2px 1px 2px 3px; five parts fit no shortcut. After a noflip
  // comment left:0px stays, while the right:1px behind it still turns into left:1px.
  it.each([
    'margin-left:4px;padding-right:2px;',
    'left:0;right:auto;text-align:left;',
    'margin:1px 2px 3px 4px;padding:0 8px 0 16px;',
    'border-radius:20px 20px 0 0;border-top-left-radius:4px;',
    'border-width:1px 2px 3px 4px;border-color:red green blue black;',
    'box-shadow:2px 3px 4px #000;text-shadow:-1px 0 red;',
    'background-position:10% 0;background:url(a.png) left top no-repeat;',
    'cursor:e-resize;direction:ltr;float:right;clear:left;',
    'inset:0 1px 0 2px;transition:left 1s;',
    '&:hover{margin-right:3px;}',
    '@media (min-width:600px){padding-left:2px;}',
    'color:red;display:flex;gap:4px;font-size:12px;',
    'transform:rotate(45deg);width:50%;height:calc(100% - 4px);',
    '&.left-edge{margin-left:1px;}&[dir=ltr] .a{right:0;}',
    '@media (min-width:600px){&:hover{border-left:1px solid red;}}',
    '@supports (display:grid){padding:1px 2px 3px 4px;}',
    'translate:4px 0;margin-inline-start:2px;border-left-color:#fff;',
    "background-image:url('left.png');font-size:12px;",
    'left:50%;transform:translateX(-50%);',
    '&:focus{padding-left:1px;transform:translateX(2px);}',
    '& .c{position:absolute;/* @noflip */left:0px;right:1px;}',
    // A rule whose only flip is a translation: a switch's checked thumb.
    '&.Mui-checked{transform:translateX(20px);}',
    'transform:scale(2) translate(4px, 2px);',
    'background-position-x:10%;',
    'padding-left:calc(8px + 2%);border-top-right-radius:0 4px;scroll-margin-left:1px;',
    'margin-left:auto;border-right:1px solid rgba(0,0,0,.1);right:-4px;',
    'border-left:1px solid red;background-position-left:1px;',
    'margin:0;padding:8px;border-radius:50%;inset:0;border-width:1px;border-color:red;',
    'margin:0 auto;padding:4px 8px 2px;border-radius:4px 0;',
    'padding-top:env(safe-area-inset-top, 0px);top:calc(env(safe-area-inset-top, 0px) + 16px);',
    'inset-inline:16px;outline-color:red;border-left-color:#fff;border-color:red green blue black;',
    'box-shadow:0 10px 20px rgba(0, 0, 0, 0.2);background-position:200% 0;',
    'transform:none;transition:transform 1s, left 2s;margin-right:1px !important;',
    'scroll-padding:1px 2px 3px 4px;border-top-left-radius:4px 2px;left:-2px;',
    'border-radius:20px 20px 0 0;border-radius:1px 2px 3px;border-radius:1px 2.5em;',
    'border-radius:var(--r) 0;border-radius:50%;border-radius:1px 2px 3px 4px 5px;',
    'box-shadow:0 10px 20px rgba(0, 0, 0, 0.2);box-shadow:inset 0 1px red;text-shadow:0 1px red;',
    'box-shadow:0px 1px red, 2px 0 blue;box-shadow:-0.5px 1px red;box-shadow:0.5px 1px red;',
    'padding:0 20px;margin:10px 0 4px;padding:1px 2px 3px 4px;margin:-1px 0 2.5em 3%;',
    'padding:1px auto 3px 4px;margin:1px 2px 3px 4px 5px;border-width:1px 2px 3px 4px;',
    'border-style:solid dashed none dotted;border-color:#fff red;border-color:rgba(0,0,0,1) red blue green;',
    'box-shadow:none;background-position:center;background:none;box-shadow:inherit;background:red 10%;',
    'text-shadow:none;background-position:left center;background-position-x:center;',
  ])('flips %s exactly as the flipper does', (css) => {
    expect(run(css, rtlWhereNeeded)).toBe(run(css, rtlPlugin as Middleware));
  });

  it('flips keyframes exactly as the flipper does', () => {
    // Compiled without the .x wrapper, so the keyframes block sits at the top level and is taken
    // as one unit.
    const css = '@keyframes k{from{transform:translateX(4px);left:0;}to{left:10px;}}';
    const runRaw = (plugin: Middleware) => serialize(compile(css), middleware([plugin, stringify]));
    expect(runRaw(rtlWhereNeeded)).toBe(runRaw(rtlPlugin as Middleware));
  });

  it('leaves side-free rules to emotion untouched', () => {
    // No name or value here matches MAY_FLIP, so the rule is left alone.
    expect(run('color:red;display:flex;', rtlWhereNeeded)).toBe('.x{color:red;display:flex;}');
    // Only the property name changes side; 4px is kept.
    expect(run('margin-left:4px;', rtlWhereNeeded)).toBe('.x{margin-right:4px;}');
  });
});
