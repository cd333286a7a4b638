import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CreditCard from '@mui/icons-material/CreditCard';
import Payments from '@mui/icons-material/Payments';
import { AppThemeHelpers } from '../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../common/extensions/theme_extension';
import { formatAmount } from '../../../common/utils/digits';
import { DotLoadingWidget } from '../../../common/widgets/dot_loading_widget';
import { MainAppbar } from '../../../common/widgets/main_appbar';
import { TintedIcon } from '../../../common/widgets/tinted_icon';
import { fs } from '../../../config/text_scale';
import type { PayMethod, PurchaseFlow } from './use_purchase_flow';
import { AMBER, ConfirmNetThemeColors, CYAN, ORANGE } from './purchase_theme_colors';

export interface DetailRow {
  label: string;
  value: string;
  /** The price: orange, grouped by the caller. */
  amount?: boolean;
  /** Long texts wrap to two lines at most. */
  clamp?: boolean;
}

const OPTIONS: ReadonlyArray<{ method: PayMethod; icon: string; title: string; caption: string }> = [
  {
    method: 'bank',
    icon: 'assets/images/card.svg',
    title: 'پرداخت با درگاه بانکی',
    caption: 'پرداخت مستقیم از طریق درگاه بانکی',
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
  note?: string;
  flow: PurchaseFlow;
}) {
  const x = useThemeX();
  const text = ConfirmNetThemeColors.getTextPrimary(x);
  const border = ConfirmNetThemeColors.getBorderColor(x);
  const secondary = AppThemeHelpers.getTextSecondary(x);
  const busy = flow.busy(flow.method);
  const bank = flow.method === 'bank';

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      style={{ background: ConfirmNetThemeColors.getBackgroundColor(x) }}
    >
      <MainAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ m: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
            <Box
              sx={{
                width: 60,
                height: 60,
                borderRadius: '50%',
                bgcolor: withOpacity(ORANGE, 0.1),
                color: ORANGE,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {headingIcon}
            </Box>
            <Box component="h2" sx={{ m: 0, fontSize: fs(18), fontWeight: 700 }} style={{ color: text }}>
              {heading}
            </Box>
          </Box>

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
            {rows.map((r) => (
              <Box key={r.label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
                <Box component="span" sx={{ fontSize: fs(14), flexShrink: 0 }} style={{ color: secondary }}>
                  {r.label}
                </Box>
                <Box
                  component="span"
                  sx={
                    r.clamp
                      ? {
                          fontSize: fs(15),
                          fontWeight: 700,
                          textAlign: 'end',
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }
                      : { fontSize: fs(r.amount ? 16 : 15), fontWeight: 700, direction: 'ltr' }
                  }
                  style={{ color: r.amount ? ORANGE : text }}
                >
                  {r.value}
                </Box>
              </Box>
            ))}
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

          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Payments sx={{ color: CYAN }} />
            <Box component="h3" sx={{ m: 0, fontSize: fs(16), fontWeight: 700 }} style={{ color: text }}>
              انتخاب روش پرداخت
            </Box>
          </Box>

          <Box
            role="radiogroup"
            sx={{ borderRadius: '12px', border: '1px solid', overflow: 'hidden' }}
            style={{ borderColor: border }}
          >
            {OPTIONS.map((opt, i) => {
              const selected = flow.method === opt.method;
              return (
                <Box key={opt.method}>
                  {i > 0 && <Box sx={{ height: '1px' }} style={{ background: border }} />}
                  <ButtonBase
                    role="radio"
                    aria-checked={selected}
                    onClick={() => flow.select(opt.method)}
                    sx={{
                      width: '100%',
                      p: 2,
                      display: 'flex',
                      gap: 1.5,
                      justifyContent: 'flex-start',
                      textAlign: 'start',
                    }}
                    style={{ background: selected ? withOpacity(CYAN, 0.08) : 'transparent' }}
                  >
                    <TintedIcon src={opt.icon} color={selected ? CYAN : secondary} size={28} />
                    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
                      <Box
                        component="span"
                        sx={{ fontSize: fs(15) }}
                        style={{ color: selected ? CYAN : text, fontWeight: selected ? 700 : 500 }}
                      >
                        {opt.title}
                      </Box>
                      <Box component="span" sx={{ fontSize: fs(12) }} style={{ color: secondary }}>
                        {opt.caption}
                      </Box>
                    </Box>
                    <Box
                      aria-hidden
                      sx={{
                        width: 22,
                        height: 22,
                        borderRadius: '50%',
                        border: '2px solid',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                      style={{ borderColor: selected ? CYAN : secondary }}
                    >
                      {selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: CYAN }} />}
                    </Box>
                  </ButtonBase>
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
                      <Box component="span" sx={{ fontWeight: 700, direction: 'ltr' }}>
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

      <Box
        sx={{ flexShrink: 0, p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
        style={{ borderTop: `1px solid ${border}` }}
      >
        <Button
          fullWidth
          disabled={busy}
          aria-busy={busy}
          onClick={() => void flow.pay()}
          sx={{
            height: 52,
            borderRadius: '12px',
            bgcolor: ORANGE,
            color: '#FFFFFF',
            fontSize: fs(16),
            fontWeight: 700,
            gap: 1,
            '&:hover': { bgcolor: ORANGE },
            '&.Mui-disabled': { bgcolor: ORANGE, color: '#FFFFFF' },
          }}
        >
          {busy ? (
            <DotLoadingWidget size={30} color={AMBER} />
          ) : (
            <>
              {bank ? <CreditCard /> : <AccountBalanceWallet />}
              {bank ? 'پرداخت با درگاه بانکی' : 'پرداخت از کیف پول'}
            </>
          )}
        </Button>
      </Box>
    </Box>
  );
}
