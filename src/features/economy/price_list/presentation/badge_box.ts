import { fs } from '../../../../config/text_scale';

/** The badge's box; the car list draws it from one class, so it reads this too. */
export const BADGE_BOX = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  padding: '2px 8px',
  borderRadius: 12,
  fontSize: fs(12),
  fontWeight: 600,
  direction: 'ltr',
  whiteSpace: 'nowrap',
} as const;
