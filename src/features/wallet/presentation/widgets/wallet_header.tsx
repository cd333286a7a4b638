/*
 * Draws the head of a wallet page in one accent colour, full for the icon and at 0.12 opacity for
 * the disc behind it, so both change together with the theme.
 */
import Box from '@mui/material/Box';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { walletAccent } from './wallet_colors';

/** A wallet icon on a tinted disc above a bold title. */
export function WalletHeader({ title }: { title: string }) {
  const x = useThemeX();
  const accent = walletAccent(x);
  // The accent colours are set through `style`, so they stay out of the class that emotion builds
  // from `sx`; that part holds only the fixed sizes and layout.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        style={{ backgroundColor: withOpacity(accent, 0.12) }}
      >
        <AccountBalanceWallet sx={{ fontSize: 32 }} style={{ color: accent }} />
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: fs(18), fontWeight: 700, color: x.primaryTextColor }}>
        {title}
      </Box>
    </Box>
  );
}
