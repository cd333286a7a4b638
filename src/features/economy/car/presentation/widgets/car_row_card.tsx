import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { ChangeBadge, type BadgeColours } from '../../../price_list/presentation/change_badge';
import { carChange } from '../../../price_list/presentation/change_kind';
import { groupDigits } from '../../../price_list/presentation/price_format';
import type { RowProps } from '../../../price_list/presentation/windowed_rows';
import type { CarRow } from '../../data/models/all_car_model';

export const CAR_CARD_HEIGHT = 112;
export const CAR_ROW_HEIGHT = CAR_CARD_HEIGHT + 10;

const COLOURS: BadgeColours = { rise: '#4EE11A', fall: '#E91919', none: '#4EE11A', fill: 0.1 };

const RowCard = styled(ButtonBase)(({ theme }) => ({
  boxSizing: 'border-box',
  width: 'calc(100% - 32px)',
  height: CAR_CARD_HEIGHT,
  margin: '0 16px 10px',
  padding: '10px 16px',
  borderRadius: 12,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'space-between',
  textAlign: 'start',
  background: theme.palette.mode === 'dark' ? theme.palette.background.paper : '#FFFFFF',
  boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  color: theme.palette.text.primary,
}));
const Strip = styled('span')({ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: 5 });
const Line = styled('span')({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: 8,
});
const Names = styled('span')({ minWidth: 0, display: 'flex', flexDirection: 'column' });
const Name = styled('span')({
  fontSize: fs(14),
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Factory = styled(Name)(({ theme }) => ({
  fontSize: fs(12),
  fontWeight: 400,
  color: theme.palette.text.secondary,
}));
const Column = styled('span')({ display: 'flex', flexDirection: 'column', gap: 2 });
const EndColumn = styled(Column)({ alignItems: 'flex-end' });
const Label = styled('span')(({ theme }) => ({ fontSize: fs(11), color: theme.palette.text.secondary }));
const Price = styled('span')({ fontSize: fs(14), fontWeight: 700, direction: 'ltr' });

/** A price in toman as the server wrote it, grouped; 0 (or missing) shows "-". */
export function carPrice(text: string | undefined): string {
  return text === undefined || Number(text) === 0 ? '-' : groupDigits(text);
}

export const CarRowCard = memo(function CarRowCard({ row }: RowProps<CarRow>) {
  const change = carChange(row.change);
  return (
    <RowCard data-testid="price-row">
      <Strip style={{ backgroundColor: withOpacity(COLOURS[change.kind], 0.2) }} />
      <Line>
        <Names>
          <Name data-testid="row-name">{row.car ?? '-'}</Name>
          <Factory>{row.factory ?? ''}</Factory>
        </Names>
        <ChangeBadge change={change} colours={COLOURS} />
      </Line>
      <Line>
        <Column>
          <Label>قیمت بازار</Label>
          <Price data-testid="row-market-price">{carPrice(row.market_price)}</Price>
        </Column>
        <EndColumn>
          <Label>قیمت کارخانه</Label>
          <Price data-testid="row-factory-price">{carPrice(row.factory_price)}</Price>
        </EndColumn>
      </Line>
    </RowCard>
  );
});
