import type { CSSObject } from '@emotion/react';

/** What the material button base writes on its root, for the parts drawn as plain buttons. */
export const BUTTON_BASE_RESET: CSSObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
};

/** All the button base's root rules, to open the class of a `PlainButton`. */
export const PLAIN_BUTTON_BASE: CSSObject = {
  ...BUTTON_BASE_RESET,
  backgroundColor: 'transparent',
  border: 0,
  borderRadius: 0,
  padding: 0,
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '@media print': { colorAdjust: 'exact' },
};

/** A plain button laid out as a column: an icon box over its title. */
export const COLUMN_TILE: CSSObject = {
  ...PLAIN_BUTTON_BASE,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
