import { memo } from 'react';
import { styled } from '@mui/material/styles';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { withOpacity } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { BADGE_BOX } from './badge_box';
import type { Change } from './change_kind';

const Badge = styled('span')({ ...BADGE_BOX, '& svg': { fontSize: fs(14) } });

/** The change's colours: its text colour and the fill's opacity. */
export interface BadgeColours {
  readonly rise: string;
  readonly fall: string;
  readonly none: string;
  readonly fill: number;
}

/** A rounded box in the change's colour; an arrow for a rise or a fall unless `arrows` is false. */
export const ChangeBadge = memo(function ChangeBadge({
  change,
  colours,
  arrows = true,
}: {
  change: Change;
  colours: BadgeColours;
  arrows?: boolean;
}) {
  const colour = colours[change.kind];
  return (
    <Badge
      data-testid="change-badge"
      data-kind={change.kind}
      style={{ color: colour, backgroundColor: withOpacity(colour, colours.fill) }}
    >
      {arrows && change.kind === 'rise' && <ArrowUpward data-testid="arrow-up" />}
      {arrows && change.kind === 'fall' && <ArrowDownward data-testid="arrow-down" />}
      <span>{change.text}</span>
    </Badge>
  );
});
