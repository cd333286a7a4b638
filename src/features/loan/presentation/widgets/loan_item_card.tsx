/*
 * Draws one loan as a card from the styled pieces declared first. The component is memoised and
 * keeps no state: it reads the loan, fills gaps with a dash and reports taps through two
 * callbacks. Those callbacks take the loan's id as an argument, so a list can hand the same two
 * functions to all its cards. That matters because memo compares props by identity, and a function
 * created anew on each render would make the card render again.
 */
import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CompareArrows from '@mui/icons-material/CompareArrows';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Payments from '@mui/icons-material/Payments';
import Percent from '@mui/icons-material/Percent';
import Shield from '@mui/icons-material/Shield';
import { styled } from '@mui/material/styles';
import { fs } from '../../../../config/text_scale';
import type { Data } from '../../data/models/loan_models';
import { BankLogo } from './bank_logo';

/**
 * The coloured edge uses the inline start side, so it sits on the right in a right-to-left layout
 * and on the left otherwise.
 */
const Card = styled('article')(({ theme }) => ({
  position: 'relative',
  margin: '0 16px 12px',
  borderRadius: 12,
  overflow: 'hidden',
  background: theme.palette.mode === 'dark' ? theme.palette.background.paper : '#FFFFFF',
  boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  borderInlineStart: '4px solid rgba(255, 98, 1, 0.7)',
}));
const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 14px' });
/**
 * With border-box sizing the 4px padding is taken from the 40px square, leaving 32px by 32px for
 * the logo. flexShrink 0 keeps a long loan name from squeezing it.
 */
const LogoBox = styled('span')({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: 8,
  background: 'rgba(33, 150, 243, 0.1)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 4,
  boxSizing: 'border-box',
});
/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that, and without it
 * the ellipsis on Name would not take effect.
 */
const Names = styled('div')({ minWidth: 0, display: 'flex', flexDirection: 'column' });
const Name = styled('h3')({
  margin: 0,
  fontSize: fs(14),
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Company = styled('span')(({ theme }) => ({ fontSize: fs(12), color: theme.palette.text.secondary }));
const Divider = styled('hr')(({ theme }) => ({
  margin: 0,
  border: 0,
  borderTop: `1px solid ${theme.palette.divider}`,
}));
const Details = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  padding: '10px 6px',
});
/**
 * Styles its children by position: an svg, then a caption span, then a value span. Keep exactly
 * two direct spans, since a single one would match both rules and a middle one would match
 * neither. minWidth 0 lets the four grid columns stay equal when a value is long.
 */
const Detail = styled('div')(({ theme }) => ({
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  '& svg': { fontSize: fs(18), color: '#FF6201' },
  '& > span:first-of-type': { fontSize: fs(11), color: theme.palette.text.secondary },
  '& > span:last-of-type': {
    fontSize: fs(12),
    fontWeight: 600,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    textAlign: 'center',
  },
}));
const Actions = styled('div')({ display: 'flex', gap: 8, padding: '10px 14px' });
/**
 * One colour serves text and border, so the two stay in step when the theme switches between dark
 * and light.
 */
const Action = styled(ButtonBase)(({ theme }) => {
  const c = theme.palette.mode === 'dark' ? theme.palette.primary.main : '#FF6201';
  return {
    flex: 1,
    height: 38,
    gap: 6,
    borderRadius: 8,
    fontSize: fs(13),
    fontWeight: 600,
    color: c,
    border: `1px solid ${c}`,
    background: 'rgba(255, 98, 1, 0.06)',
  };
});

/** One loan: bank, name and company, four details and the compare and details actions. */
export const LoanItemCard = memo(function LoanItemCard({
  loan,
  onCompare,
  onDetails,
}: {
  loan: Data;
  onCompare: (id: string, name: string) => void;
  onDetails: (id: string) => void;
}) {
  // A loan without an _id reports '' to both callbacks, so they must cope with a blank id. In the
  // details below, ?? keeps a benefit of 0 as "0" and turns only null or undefined into a dash,
  // whereas || also replaces an empty text such as a blank company name.
  const id = loan._id ?? '';
  return (
    <Card data-testid="loan-card" aria-label={loan.loan ?? '-'}>
      <Head>
        <LogoBox>
          <BankLogo id={loan.bank_code} />
        </LogoBox>
        <Names>
          <Name>{loan.loan || '-'}</Name>
          <Company>{loan.name_campoany || '-'}</Company>
        </Names>
      </Head>
      <Divider />
      <Details>
        <Detail>
          <Payments />
          <span>مبلغ تا (تومان)</span>
          <span data-testid="loan-top">{`${loan.loan_top ?? '-'} میلیون`}</span>
        </Detail>
        <Detail>
          <Percent />
          <span>درصد سود</span>
          <span>{loan.benefit ?? '-'}</span>
        </Detail>
        <Detail>
          <CalendarMonth />
          <span>باز پرداخت</span>
          <span data-testid="pay-back">{`${loan.max_pay_back_time ?? '-'} ماه`}</span>
        </Detail>
        <Detail>
          <Shield />
          <span>ضامن</span>
          <span data-testid="guarantee">{loan.type_guarantee || '-'}</span>
        </Detail>
      </Details>
      <Divider />
      <Actions>
        <Action onClick={() => onCompare(id, loan.loan ?? '-')}>
          <CompareArrows fontSize="small" />
          مقایسه
        </Action>
        <Action onClick={() => onDetails(id)}>
          <InfoOutlined fontSize="small" />
          جزییات
        </Action>
      </Actions>
    </Card>
  );
});
