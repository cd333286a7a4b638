/*
 * Loads the catalogue and the user's active package on mounting and shows them on one scrolling
 * page. The catalogue status alone decides between nothing, dots, an error with retry, and the
 * page. The active package is optional: the listener copies it into local state when it is usable,
 * and its failure never blocks the catalogue. Buying a package pushes the confirmation screen with
 * that package's title, amount and id.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { CenteredDots } from '../../../../common/widgets/centered_dots';
import { useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { assetUrl } from '../../../../common/utils/assets';
import { LoadFailedView } from '../../../../common/widgets/load_failed_view';
import { fs } from '../../../../config/text_scale';
import { ConfirmPelPlusData } from '../../data/models/confirm_pel_plus_data';
import type { PelPlusModel } from '../../data/models/pel_plus_model';
import type { PelPlusBloc } from '../bloc/pel_plus_bloc';
import { PelPlus, UserPelPlus } from '../bloc/pel_plus_event';
import { UserPelPlusDataCompleted } from '../bloc/user_pel_plus_data_status';
import { ConfirmPelPlusScreen } from '../screens/confirm_pel_plus_screen';
import { ActivePackageCard, type ActivePackage } from './active_package_card';
import { endDateText } from './pel_plus_format';
import { accentAt } from './pel_plus_format';
import { PelPlusCard } from './pel_plus_card';

const DEEP_ORANGE = '#FF5722';

/** The catalogue of packages and, above it, the user's active package. */
export function PelPlusGrid({ bloc }: { bloc: PelPlusBloc }) {
  const x = useThemeX();
  const status = useBlocSelector(bloc, (s) => s.newPelPlusDataStatus);
  // Kept here and not read from the bloc while rendering, so a package that arrives before the
  // catalogue waits until the page appears.
  const [active, setActive] = useState<ActivePackage | undefined>();

  // Two separate events, so neither load waits for the other. They are sent again if the parent
  // passes a different bloc.
  useEffect(() => {
    void bloc.add(new PelPlus());
    void bloc.add(new UserPelPlus());
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    const user = s.newUserPelPlusDataStatus;
    // Loading and failed statuses return early without clearing active, so a card already on
    // screen stays there.
    if (!(user instanceof UserPelPlusDataCompleted)) return;
    const record = user.model.data;
    const endDate = endDateText(record?.endDate);
    // Without a record or a readable end date there is nothing to show; the card is left out
    // quietly, with no error.
    if (!record || endDate === undefined) return;
    setActive({
      packageId: record.pelPlusPackageId,
      endDate,
      total: record.inquiryTotalCount,
      used: record.inquiryUserCount,
    });
  });

  // The four cases cover every kind, so each path returns. The retry in the error case sends only
  // the catalogue event and leaves the active package alone.
  switch (status.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <CenteredDots grow />;
    case 'error':
      return (
        <LoadFailedView
          alert
          grow
          message={status.message}
          messageColor={x.primaryTextColor}
          color="#F44336"
          onRetry={() => void bloc.add(new PelPlus())}
        />
      );
    case 'completed':
      return <CataloguePage model={status.model} active={active} />;
  }
}

function CataloguePage({ model, active }: { model: PelPlusModel; active?: ActivePackage }) {
  const x = useThemeX();
  const navigator = useNavigator();
  // The confirmation takes plain strings, so missing fields become empty ones. The explicit check
  // keeps a missing amount from turning into the text "undefined", while 500000 becomes "500000",
  // still in rials.
  const buy = (i: number) => {
    // The list is certain to exist here, because buy is called only from cards that were made by
    // mapping over it.
    const p = model.data![i];
    const data = new ConfirmPelPlusData(
      p.title ?? '',
      p.amount === undefined ? '' : String(p.amount),
      p.id ?? '',
    );
    void navigator.push(<ConfirmPelPlusScreen data={data} />);
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        sx={{
          height: '28vh',
          position: 'relative',
          background: `linear-gradient(to bottom, ${withOpacity(DEEP_ORANGE, 0.8)}, transparent)`,
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/images/pel_plus_top.svg')}
          sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', height: 170 }}
        />
        <Box
          component="h2"
          sx={{
            position: 'absolute',
            bottom: 8,
            insetInlineStart: 16,
            m: 0,
            fontSize: fs(28),
            fontWeight: 700,
            color: x.primaryTextColor,
          }}
        >
          di roza
        </Box>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {active ? <ActivePackageCard active={active} /> : null}
        {(model.data ?? []).map((p, i) => (
          <PelPlusCard key={p.id ?? i} item={p} accent={accentAt(i)} onBuy={() => buy(i)} />
        ))}
      </Box>
    </Box>
  );
}
