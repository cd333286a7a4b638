/*
 * Shows the details of a purchase, lets the user choose between bank and wallet, and starts the
 * payment. The choice, the balance and the busy state live in the `flow` object: tapping an option
 * calls flow.select, a later render reads flow.method back, and the button calls flow.pay. Nothing
 * is stored here, so the marked option, the balance box, the busy sign and the button's label all
 * follow the same method and cannot drift apart.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CreditCard from '@mui/icons-material/CreditCard';
import { AppThemeHelpers } from '../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../common/extensions/theme_extension';
import { PayBar, PayButton, PayHeading } from '../../../common/payment/pay_bar';
import {
  BANK_GATEWAY_CAPTION,
  BANK_GATEWAY_TITLE,
  PayMethodHeading,
  PayMethodOption,
} from '../../../common/payment/pay_method_option';
import { SummaryRows, type DetailRow } from '../../../common/payment/summary_rows';
import { formatAmount } from '../../../common/utils/digits';
import { MainAppbar } from '../../../common/widgets/main_appbar';
import { fs } from '../../../config/text_scale';
import type { PayMethod, PurchaseFlow } from './use_purchase_flow';
import { ConfirmNetThemeColors, CYAN, ORANGE } from './purchase_theme_colors';

/**
 * Passed on so that a screen can type the `rows` it hands over from the same module as the view.
 */
export type { DetailRow };

/**
 * Array order is display order, and a dividing line is drawn above each entry but the first.
 * `method` is also the React key and the value given to flow.select, so it has to be unique. The
 * wallet entry gets the balance box beneath it when selected.
 */
const OPTIONS: ReadonlyArray<{ method: PayMethod; icon: string; title: string; caption: string }> = [
  {
    method: 'bank',
    icon: 'assets/images/card.svg',
    title: BANK_GATEWAY_TITLE,
    caption: BANK_GATEWAY_CAPTION,
  },
  {
    method: 'wallet',
    icon: 'assets/images/wallet.svg',
    title: 'پرداخت از کیف پول',
    caption: 'پرداخت سریع با موجودی کیف پول',
  },
];

/** The common page of the two confirmation screens: details, payment method, pay button. */
export function PurchaseConfirmView({
  title,
  heading,
  headingIcon,
  rows,
  note,
  flow,
}: {
  title: string;
  heading: string;
  headingIcon: ReactNode;
  rows: DetailRow[];
  /**
   * Compared with undefined and not tested for being empty: leaving it out removes the box, while
   * a text of zero length would still draw an empty one.
   */
  note?: string;
  flow: PurchaseFlow;
}) {
  const x = useThemeX();
  const text = ConfirmNetThemeColors.getTextPrimary(x);
  // One colour for the details frame, the options' frame, the line between the options and the pay
  // bar. The frames set it through `style`, which wins over the colour implied by their '1px
  // solid' shorthand in `sx`.
  const border = ConfirmNetThemeColors.getBorderColor(x);
  const secondary = AppThemeHelpers.getTextSecondary(x);
  // Asks about the selected method alone. If the user switches options while a payment is under
  // way, the button shows the busy state of the newly selected method, not of the one that was
  // started.
  const busy = flow.busy(flow.method);
  // Picks the button's icon and label; a method other than 'bank' takes the wallet branch, so a
  // third method would need its own case here as well as an entry in OPTIONS.
  const bank = flow.method === 'bank';

  // The middle box alone scrolls; the app bar and the pay bar are its siblings, so the button
  // stays in view however long the details are. The button discards the promise of flow.pay with
  // `void`, so the outcome of a payment has to come back through `flow` and not through the click
  // handler.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      style={{ background: ConfirmNetThemeColors.getBackgroundColor(x) }}
    >
      <MainAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ m: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <PayHeading size={60} accent={ORANGE} color={text} title={heading} icon={headingIcon} />

          <Box
            data-testid="purchase-details"
            sx={{
              borderRadius: '12px',
              border: '1px solid',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: '14px',
            }}
            style={{ borderColor: border }}
          >
            <SummaryRows rows={rows} labelColor={secondary} textColor={text} amountColor={ORANGE} />
          </Box>

          {note !== undefined && (
            <Box
              data-testid="tax-note"
              sx={{
                borderRadius: '10px',
                bgcolor: withOpacity(ORANGE, 0.08),
                color: ORANGE,
                p: 1.5,
                textAlign: 'center',
                fontSize: fs(13),
              }}
            >
              {note}
            </Box>
          )}

          <PayMethodHeading title="انتخاب روش پرداخت" color={text} />

          <Box
            role="radiogroup"
            sx={{ borderRadius: '12px', border: '1px solid', overflow: 'hidden' }}
            style={{ borderColor: border }}
          >
            {OPTIONS.map((opt, i) => {
              // With flow.method 'wallet' this is false for the first entry and true for the
              // second, so the balance box opens under the wallet option. With 'bank' it is true
              // for the first entry only, and the balance is not rendered at all.
              const selected = flow.method === opt.method;
              return (
                <Box key={opt.method}>
                  {i > 0 && <Box sx={{ height: '1px' }} style={{ background: border }} />}
                  <PayMethodOption
                    icon={opt.icon}
                    title={opt.title}
                    caption={opt.caption}
                    selected={selected}
                    onClick={() => flow.select(opt.method)}
                    textColor={text}
                    mutedColor={secondary}
                  />
                  {opt.method === 'wallet' && selected && (
                    <Box
                      data-testid="wallet-balance"
                      sx={{
                        mx: 2,
                        mb: 2,
                        p: 1.5,
                        borderRadius: '8px',
                        bgcolor: withOpacity(CYAN, 0.08),
                        fontSize: fs(14),
                      }}
                      style={{ color: text }}
                    >
                      {'موجودی: '}
                      <Box component="span" sx={{ fontWeight: 700 }}>
                        {`${formatAmount(flow.balance)} ریال`}
                      </Box>
                    </Box>
                  )}
                </Box>
              );
            })}
          </Box>
        </Box>
      </Box>

      <PayBar borderColor={border}>
        <PayButton
          testId="pay-button"
          color={ORANGE}
          busy={busy}
          onClick={() => void flow.pay()}
          height={52}
          radius="12px"
        >
          {bank ? <CreditCard /> : <AccountBalanceWallet />}
          {bank ? BANK_GATEWAY_TITLE : 'پرداخت از کیف پول'}
        </PayButton>
      </PayBar>
    </Box>
  );
}
