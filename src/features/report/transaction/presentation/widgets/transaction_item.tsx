/*
 * Draws one payment as a card: outcome badge, amount, description, a box of details and a closing
 * sentence. The outcome is worked out once from the status, and the colour taken from it runs
 * through the strip, badge, row icons and box. `transactionRows` decides which details exist and
 * in what order, separately from the drawing, so an entry with few members gives a shorter box or
 * none.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessTime from '@mui/icons-material/AccessTime';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import CreditCard from '@mui/icons-material/CreditCard';
import ErrorIcon from '@mui/icons-material/Error';
import Payments from '@mui/icons-material/Payments';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Receipt from '@mui/icons-material/Receipt';
import { withOpacity, useThemeX } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { ReportStrip, reportCardSx } from '../../../shared/report_views';
import type { TransactionData } from '../../data/models/all_transaction_model';
import { formatTransactionAmount, formatTransactionDateTime, SUCCESS_STATUS } from './transaction_format';

const GREEN = '#66BB6A';
const RED = '#EF5350';

/**
 * Used with the `both` fill mode, which holds the first frame during the 100 ms delay; without it
 * the card would flash in place before sliding in.
 */
const slideIn = keyframes`from { opacity: 0; transform: translateY(24px) } to { opacity: 1; transform: none }`;

interface Row {
  label: string;
  value: string;
  icon: ComponentType<SvgIconProps>;
}

/**
 * The type guard lets callers use the value as a plain string after the check, with no cast.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== '';
/**
 * Also treats a lone "-" as no value; used for the card number and the tracking code.
 */
const shown = (v: string | undefined): v is string => present(v) && v !== '-';

/** The rows of the details box, in their order; only those the entry has. */
export function transactionRows(item: TransactionData): Row[] {
  // The order of the pushes is the order on screen. For example, an entry with card "-", phone "",
  // bill id "114", payment id "52", date "x" and tracking code "-" gives three rows: bill id,
  // payment id and date.
  const rows: Row[] = [];
  if (shown(item.cardPan)) rows.push({ label: 'شماره کارت', value: item.cardPan, icon: CreditCard });
  if (present(item.phone)) rows.push({ label: 'شماره موبایل', value: item.phone, icon: PhoneAndroid });
  if (present(item.billId)) rows.push({ label: 'شناسه قبض', value: item.billId, icon: Receipt });
  if (present(item.paymentId)) rows.push({ label: 'شناسه پرداخت', value: item.paymentId, icon: Payments });
  // Only an absent date leaves the row out; a text that cannot be read as a date still makes one
  // and is shown unchanged.
  if (item.createdAt !== undefined)
    rows.push({ label: 'تاریخ', value: formatTransactionDateTime(item.createdAt), icon: AccessTime });
  if (shown(item.ref)) rows.push({ label: 'کد پیگیری', value: item.ref, icon: ConfirmationNumber });
  return rows;
}

/** One payment: its outcome, amount and the details the server gave. */
export function TransactionItem({ item }: { item: TransactionData }) {
  const x = useThemeX();
  // An exact match: "success_verify", an empty text and an absent status all count as failed, so
  // there is no third outcome such as pending.
  const success = item.status === SUCCESS_STATUS;
  const colour = success ? GREEN : RED;
  const rows = transactionRows(item);

  // The icon is held in a capitalised variable because JSX reads a lower-case name as an HTML tag.
  const _buildStatusBadge = () => {
    const Icon = success ? CheckCircle : ErrorIcon;
    return (
      <Box
        data-testid="transaction-status"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.5,
          borderRadius: '8px',
          fontSize: fs(12),
          fontWeight: 700,
          color: colour,
          bgcolor: withOpacity(colour, 0.12),
        }}
      >
        <Icon sx={{ fontSize: 16 }} />
        {success ? 'تراکنش موفق' : 'تراکنش ناموفق'}
      </Box>
    );
  };

  // The label serves as the key, which works because `transactionRows` gives each label at most
  // once. The label keeps its width and the value takes the rest; `minWidth: 0` lets the value
  // shrink below its text so that a long one ends in an ellipsis instead of widening the card.
  // `plaintext` picks the direction from the value's own characters, not from the page. The last
  // row drops its bottom margin, so the box's padding stays even.
  const _buildDetailRowNew = (row: Row, isLastItem = false) => (
    <Box key={row.label} sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: isLastItem ? 0 : 1 }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '8px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(colour, 0.12),
        }}
      >
        <row.icon sx={{ fontSize: 15, color: colour }} />
      </Box>
      <Box component="span" sx={{ fontSize: fs(13), color: x.secondaryTextColor, flexShrink: 0 }}>
        {row.label}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          fontSize: fs(13),
          color: x.secondaryTextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          unicodeBidi: 'plaintext',
        }}
      >
        {row.value}
      </Box>
    </Box>
  );

  // `data-success` puts the outcome on the element as "true" or "false", where the screen's tests
  // read it. The amount sits in its own left-to-right span, so the sign and groups of a value such
  // as "-1,000" keep their order beside the right-to-left currency word. The details box is left
  // out when there are no rows, which avoids an empty tinted block.
  return (
    <ButtonBase
      component="div"
      data-testid="transaction-item"
      data-success={success}
      sx={{
        ...reportCardSx(x),
        boxShadow: `0 2px 10px ${x.shadowColor}`,
        animation: `${slideIn} 300ms ease-out 100ms both`,
      }}
    >
      <ReportStrip color={colour} testId="transaction-strip" />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        {_buildStatusBadge()}
        <Box sx={{ fontSize: fs(18), fontWeight: 800, color: x.primaryTextColor }}>
          <span dir="ltr">{formatTransactionAmount(item.amount)}</span> ریال
        </Box>
      </Box>
      {present(item.description) ? (
        <Box
          sx={{ mt: 1.5, textAlign: 'center', fontWeight: 700, fontSize: fs(14), color: x.primaryTextColor }}
        >
          {item.description}
        </Box>
      ) : null}
      {rows.length > 0 ? (
        <Box sx={{ mt: 1.5, p: 1.5, borderRadius: '10px', bgcolor: withOpacity(colour, 0.05) }}>
          {rows.map((r, i) => _buildDetailRowNew(r, r.label === 'کد پیگیری' || i === rows.length - 1))}
        </Box>
      ) : null}
      <Box sx={{ mt: 1, textAlign: 'center', fontSize: fs(12), color: colour }}>
        {success ? 'تراکنش با موفقیت انجام شد.' : 'تراکنش با خطا مواجه شد.'}
      </Box>
    </ButtonBase>
  );
}
