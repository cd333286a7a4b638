/*
 * Draws the crowd-funding page: a titled app bar over a list of project cards. The screen
 * registers the feature with the locator, builds a cubit on the located repository, and hands it
 * to PartnerList together with the load function and the card component. Each card turns one row
 * into a picture, a logo with the title, a tinted box of facts and a button that opens the
 * project's address.
 */
import { memo } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Business from '@mui/icons-material/Business';
import Groups from '@mui/icons-material/Groups';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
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
import type { CrowdFundingRow } from '../../data/models/crowd_funding_model';
import { CrowdFundingRepository } from '../../repositories/crowd_funding_repository';
import { CrowdFundingCubit } from '../bloc/crowd_funding_cubit';
import { ensureCrowdFundingRegistered } from '../../crowd_funding_registration';

/**
 * The ratio derives the height from the width before the image has arrived (320 px wide gives 180
 * px high), so spinner, picture and error text share one space and the card does not jump.
 */
const Picture = styled('div')(({ theme }) => ({
  aspectRatio: '16 / 9',
  width: '100%',
  background: theme.palette.mode === 'dark' ? theme.palette.action.hover : '#EEEEEE',
}));
/**
 * Stands in for a failed image; the full height makes it fill the Picture box, which is what
 * centres the icon and text there.
 */
const PictureError = styled('div')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  fontSize: fs(12),
  color: theme.palette.text.secondary,
}));
const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });

/**
 * memo skips drawing a card again while its props are unchanged. A missing title shows as '-', and
 * a missing forecast is passed on as undefined, because the template string would otherwise print
 * "undefined%".
 */
const ProjectCard = memo(function ProjectCard({ row }: RowProps<CrowdFundingRow>) {
  // The logo has an empty alt because the title stands right beside it, and void drops the promise
  // of launchUrl since the click handler has nothing to wait for.
  return (
    <PartnerCard data-testid="price-row">
      <Picture>
        <NetImage
          src={row.img}
          alt={row.title}
          fit="cover"
          loading={<CircularProgress size={28} />}
          fallback={
            <PictureError data-testid="picture-error">
              <BrokenImage />
              خطا در بارگذاری تصویر
            </PictureError>
          }
        />
      </Picture>
      <PartnerBody>
        <Head>
          <LogoBox>
            <NetImage
              src={row.logo}
              alt=""
              loading={<CircularProgress size={16} />}
              fallback={<Business />}
            />
          </LogoBox>
          <PartnerTitle>{row.title ?? '-'}</PartnerTitle>
        </Head>
        <TintedBox>
          <InfoLine
            icon={<TrendingUp />}
            label="پیش بینی سود"
            value={row.profit_forecast === undefined ? undefined : `${row.profit_forecast}%`}
            emphasised
          />
          <Divider />
          <InfoLine icon={<VerifiedUser />} label="ضامن طرح" value={row.project_guarantor} emphasised />
          <Divider />
          <InfoLine icon={<InfoOutlined />} label="وضعیت" value={row.founding_status} />
        </TintedBox>
        <Divider />
        <OpenButton onClick={() => void launchUrl(row.url)}>
          <InfoOutlined fontSize="small" />
          اطلاعات بیشتر
        </OpenButton>
      </PartnerBody>
    </PartnerCard>
  );
});

/**
 * Kept outside the component so that PartnerList receives the same function on every render.
 */
const load = (cubit: CrowdFundingCubit) => cubit.loadCrowdFundingData();

export function CrowdFundingScreen() {
  // Must stay above the locator lookup, which needs the repository's entry; it runs on every
  // render.
  ensureCrowdFundingRegistered();
  // The lookup sits inside the factory, so it happens only when useOwnedBloc calls for a new
  // cubit.
  const cubit = useOwnedBloc(() => new CrowdFundingCubit(locator.get(CrowdFundingRepository)));
  return (
    <AppBarPage title="تامین مالی جمعی">
      <PartnerList
        cubit={cubit}
        load={load}
        icon={<Groups sx={{ color: '#00BCD4' }} />}
        text="تأمین مالی جمعی روشی برای جذب سرمایه از مردم از طریق مشارکت است."
        cardHeight={340}
        Row={ProjectCard}
      />
    </AppBarPage>
  );
}
