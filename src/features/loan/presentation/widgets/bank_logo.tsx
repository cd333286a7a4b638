import { useState } from 'react';
import AccountBalance from '@mui/icons-material/AccountBalance';
import { styled } from '@mui/material/styles';
import { assetUrl } from '../../../../common/utils/assets';

/** Only a plain identifier names an asset; anything else (a path, a URL) gets the default icon. */
export function bankLogoAsset(id: string | number | undefined): string | undefined {
  if (typeof id === 'number')
    return Number.isSafeInteger(id) && id >= 0 ? `assets/images/bankLogo/bank_${id}.png` : undefined;
  if (typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id))
    return `assets/images/bankLogo/bank_${id}.png`;
  return undefined;
}

const Img = styled('img')({ width: '100%', height: '100%', objectFit: 'contain' });

/** The bank's bundled logo, or the default bank icon when there is none. */
export function BankLogo({ id }: { id: string | number | undefined }) {
  const asset = bankLogoAsset(id);
  const [failed, setFailed] = useState<string | undefined>();
  if (!asset || failed === asset) return <AccountBalance data-testid="default-bank-icon" color="action" />;
  return <Img src={assetUrl(asset)} alt="" data-testid="bank-logo" onError={() => setFailed(asset)} />;
}
