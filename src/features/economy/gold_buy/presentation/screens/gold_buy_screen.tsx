/*
 * Shows the gold-buying platforms as partner cards under a header, each with its logo, trade
 * method, physical delivery, licences and a button that opens the platform's page. The screen
 * registers the feature, builds a cubit on the repository taken from the locator, and hands it
 * with `load` to `PartnerList`, which starts the loading and draws a `PlatformCard` for each row.
 * Registration has to come before the locator lookup.
 */
import { memo } from 'react';
import CompareArrows from '@mui/icons-material/CompareArrows';
import Diamond from '@mui/icons-material/Diamond';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Storefront from '@mui/icons-material/Storefront';
import Verified from '@mui/icons-material/Verified';
import { styled } from '@mui/material/styles';
import { AppBarPage } from '../../../../../common/widgets/app_bar_page';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { fs } from '../../../../../config/text_scale';
import { launchUrl } from '../../../price_list/presentation/list_parts';
import { NetImage } from '../../../price_list/presentation/net_image';
import {
  Divider,
  InfoLine,
  LogoBox,
  OpenButton,
  PartnerBody,
  PartnerCard,
  PartnerTitle,
  TintedBox,
} from '../../../price_list/presentation/partner_parts';
import { PartnerList } from '../../../price_list/presentation/partner_list';
import type { RowProps } from '../../../price_list/presentation/windowed_rows';
import type { GoldBuyRow } from '../../data/models/gold_buy_model';
import { GoldBuyRepository } from '../../repositories/gold_buy_repository';
import { GoldBuyCubit } from '../bloc/gold_buy_cubit';
import { ensureGoldBuyRegistered } from '../../gold_buy_registration';

/**
 * The row's key joins its two words with U+0640, the Arabic tatweel, not an underscore. The escape
 * keeps that visible; typing `_` instead would name a different key and miss the value.
 */
const METHOD = 'transaction\u0640method';

const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });
const LicenceTitle = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontWeight: 600,
  fontSize: fs(13),
});
const Licence = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8, fontSize: fs(12) });
const Bullet = styled('span')({ width: 6, height: 6, marginTop: 6, flexShrink: 0, background: '#00BCD4' });

/**
 * A missing name, method or delivery shows as "-", and a missing licence list leaves the tinted
 * box with its title alone. Licences are plain values without an id, so their index is the key.
 */
const PlatformCard = memo(function PlatformCard({ row }: RowProps<GoldBuyRow>) {
  return (
    <PartnerCard data-testid="price-row">
      <PartnerBody>
        <Head>
          <LogoBox>
            <NetImage src={row.logo} alt={row.name} fallback={<Storefront />} />
          </LogoBox>
          <PartnerTitle>{row.name ?? '-'}</PartnerTitle>
        </Head>
        <InfoLine icon={<CompareArrows />} label="روش معامله" value={row[METHOD]} emphasised />
        <Divider />
        <InfoLine icon={<InfoOutlined />} label="امکان تحویل فیزیکی" value={row.delivery} />
        <Divider />
        <TintedBox data-testid="licences">
          <LicenceTitle>
            <Verified sx={{ color: '#00BCD4', fontSize: fs(18) }} />
            مجوز های رسمی:
          </LicenceTitle>
          {(row.license ?? []).map((l, i) => (
            <Licence key={i} data-testid="licence">
              <Bullet />
              <span>{l}</span>
            </Licence>
          ))}
        </TintedBox>
        <OpenButton onClick={() => void launchUrl(row.url)}>خرید آنلاین</OpenButton>
      </PartnerBody>
    </PartnerCard>
  );
});

/**
 * Kept at module level so its identity stays the same: `PartnerList` loads again whenever `load`
 * differs, so an inline arrow would fetch on each redraw.
 */
const load = (cubit: GoldBuyCubit) => cubit.loadGoldBuyData();

/**
 * `PartnerList` uses `cardHeight` only for its loading placeholders; the cards themselves set no
 * height and grow with their licences.
 */
export function GoldBuyScreen() {
  ensureGoldBuyRegistered();
  const cubit = useOwnedBloc(() => new GoldBuyCubit(locator.get(GoldBuyRepository)));
  return (
    <AppBarPage title="خرید طلا">
      <PartnerList
        cubit={cubit}
        load={load}
        icon={<Diamond sx={{ color: '#FF6201' }} />}
        text={'خرید طلا سرمایه\u200cگذاری مطمئن و راهی برای حفظ ارزش است.'}
        cardHeight={260}
        Row={PlatformCard}
      />
    </AppBarPage>
  );
}
