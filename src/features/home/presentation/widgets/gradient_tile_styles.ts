import type { CSSObject } from '@emotion/react';
import { fs } from '../../../../config/text_scale';

/** The gradient square of a home tile or quick action; its size and colours go through `style`. */
export const GRADIENT_BADGE: CSSObject = {
  borderRadius: '14px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The title under it: two lines at most. */
export const GRADIENT_TILE_TITLE: CSSObject = {
  margin: 0,
  fontSize: fs(12),
  fontWeight: 600,
  lineHeight: 1.3,
  letterSpacing: '0.00938em',
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
