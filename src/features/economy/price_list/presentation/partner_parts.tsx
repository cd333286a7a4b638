/*
 * Styled pieces from which partner screens assemble their cards: a surface with a padded column
 * inside, a logo and title, labelled lines, separators, a tinted box and a button. They hold no
 * state and take everything through props or children. Spacing between the parts comes from the
 * column's `gap`, so the parts themselves carry no outer margins.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { fs } from '../../../../config/text_scale';
import { Card } from './list_parts';

/** A partner card (gold platforms, crowd-funding projects). */
export const PartnerCard = styled(Card)({ margin: '0 16px 16px' });

export const PartnerBody = styled('div')({ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 });

/**
 * The fixed size and `flexShrink: 0` keep a long title from squeezing the logo, and `overflow`
 * clips the image to the rounded corners.
 */
export const LogoBox = styled('span')(({ theme }) => ({
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: 10,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: theme.palette.mode === 'dark' ? theme.palette.action.hover : '#F2F2F2',
  color: theme.palette.text.secondary,
}));

export const PartnerTitle = styled('h3')({ margin: 0, fontSize: fs(17), fontWeight: 700 });

export const TintedBox = styled('div')({
  borderRadius: 10,
  border: '1px solid rgba(0, 188, 212, 0.4)',
  background: 'rgba(0, 188, 212, 0.06)',
  padding: '8px 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
});

/**
 * Sizes the icons here, so callers pass them plain; the nested `svg` selector is more specific
 * than an icon's own single class.
 */
const LineBox = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  fontSize: fs(13),
  '& svg': { fontSize: fs(18) },
});
const LineStart = styled('span')({ display: 'flex', alignItems: 'center', gap: 6 });
const Emph = styled('span')({ color: '#00BCD4', fontWeight: 600 });

/** A labelled line: an icon, the label with ":", and the value at the end. */
export function InfoLine({
  icon,
  label,
  value,
  emphasised,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Only a missing value becomes "-"; an empty string is shown as it is, leaving the end of the
   * line blank.
   */
  value: string | undefined;
  emphasised?: boolean;
}) {
  return (
    <LineBox>
      <LineStart>
        {icon}
        {label}:
      </LineStart>
      {emphasised ? <Emph>{value ?? '-'}</Emph> : <span>{value ?? '-'}</span>}
    </LineBox>
  );
}

/**
 * A browser's default `hr` has auto side margins, which in a flex column would collapse it to no
 * width; the zero margin and full width keep the line across the card.
 */
export const Divider = styled('hr')(({ theme }) => ({
  border: 0,
  borderTop: `1px solid ${theme.palette.divider}`,
  margin: 0,
  width: '100%',
}));

/** The card's orange button across its width. */
export const OpenButton = styled(ButtonBase)({
  width: '100%',
  height: 44,
  borderRadius: 10,
  color: '#FFFFFF',
  fontSize: fs(14),
  fontWeight: 600,
  gap: 6,
  background: 'linear-gradient(90deg, rgba(255, 98, 1, 0.8), rgba(255, 98, 1, 0.6))',
});
