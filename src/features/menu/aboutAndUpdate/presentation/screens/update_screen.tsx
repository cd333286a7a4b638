/*
 * Checks on mount whether the server offers a newer version, and shows the result with its size
 * and list of changes. The check hands over partial updates, which the screen merges into one view
 * object; the page is drawn from that object throughout, dimmed under a loading overlay until the
 * check settles. When there is an update, a button opens a bottom sheet, and choosing the store
 * there closes the sheet and passes the link and package name on to the store opener.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import StorageOutlined from '@mui/icons-material/StorageOutlined';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { PageColumn } from '../../../../../common/widgets/page_column';
import { locator } from '../../../../../common/locator_core';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { devicePort } from '../../../../../common/platform/device';
import { AppDeviceInfoUtil } from '../../../../../common/utils/dio_utils/app_device_info_util';
import { AppLogger } from '../../../../../common/utils/app_logger';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { TintedIcon } from '../../../../../common/widgets/tinted_icon';
import { fs } from '../../../../../config/text_scale';
import { openStoreForUpdate } from '../../../../home/presentation/widgets/update_checker';
import { StoreChooser } from '../widgets/store_chooser';
import { checkForUpdate, INITIAL_UPDATE_VIEW, type UpdateView } from '../widgets/update_check';

const ORANGE = '#FF6201';
const GREEN = '#34C759';
const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;

/**
 * Resolves to undefined instead of rejecting when the package information cannot be read. The
 * failure is logged and the store sheet still opens; `openStoreForUpdate` then receives no name.
 */
async function packageName(): Promise<string | undefined> {
  try {
    return (await devicePort.get().packageInfo()).packageName;
  } catch (e) {
    AppLogger.error('Package information', e);
    return undefined;
  }
}

/** Whether a newer version is out, its size and changes, and a way to the store. */
export function UpdateScreen() {
  const x = useThemeX();
  const navigator = useNavigator();
  // The initial view has `hasUpdate` false, so neither the new badge nor the update button can
  // appear before an answer has arrived.
  const [view, setView] = useState<UpdateView>(INITIAL_UPDATE_VIEW);
  // True from the first render, so the overlay is already there before the effect starts the
  // check.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect and is cleared by its cleanup, so an answer that
    // arrives after the screen has closed changes no state. The request itself is not cancelled.
    let live = true;
    const installed = locator.get(AppDeviceInfoUtil).appVersion;
    void checkForUpdate(installed, (patch) => {
      // The functional form matters because the patches come one after another, first the details
      // and then `hasUpdate`. Merging the second into the `view` captured at mount would put the
      // version back to empty and the size back to `-`.
      if (live) setView((v) => ({ ...v, ...patch }));
    }).finally(() => {
      // `checkForUpdate` logs its own failures and resolves, and `finally` runs on either outcome,
      // so a failed check also lifts the overlay.
      if (live) setBusy(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Opens the store sheet for the link held by the current view. The link is read before the
  // await, so the sheet keeps the one that was current at the click; an empty link ends the
  // handler without opening anything.
  const showMarketChooser = async () => {
    const link = view.storeLink;
    if (!link) return;
    // Looked up before the sheet opens, so that the choice can go to the store at once without
    // another wait.
    const name = await packageName();
    void showAppBottomSheet(
      navigator,
      (close) => (
        <StoreChooser
          onBazaar={() => {
            // The sheet is closed before the store is opened, so it is not left waiting on the
            // stack when the user comes back.
            close();
            void openStoreForUpdate('bazaar', name, link);
          }}
        />
      ),
      { label: 'انتخاب مارکت برای بروزرسانی' },
    );
  };

  // The content stays mounted while busy, at 30% opacity, and the overlay covers it by absolute
  // positioning inside the relative box. `minHeight: 0` lets that flex child shrink below its
  // content, so the inner column scrolls instead of stretching the page. Title, badge and button
  // all follow `view.hasUpdate` and therefore switch together. The change lines use their index as
  // key, which allows two equal lines and is enough here because the list is only replaced as a
  // whole.
  return (
    <PageColumn>
      <MainAppbar title="بروز رسانی" />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, animation: `${fadeIn} 800ms ease-in-out` }}>
        <Box
          aria-busy={busy}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
          style={{ opacity: busy ? 0.3 : 1 }}
        >
          <Box
            sx={{
              p: 2,
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              background: `linear-gradient(to bottom, ${withOpacity(ORANGE, 0.1)}, transparent)`,
            }}
          >
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '14px',
                bgcolor: withOpacity(ORANGE, 0.12),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TintedIcon src="assets/images/logo.png" size={36} color={ORANGE} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <Typography component="h2" sx={{ ...AppThemeHelpers.getTitleStyle(x), fontSize: fs(16) }}>
                {view.hasUpdate ? 'بروز رسانی جدید' : 'اپلیکیشن بهروز است'}
              </Typography>
              <Typography data-testid="update-version" sx={AppThemeHelpers.getSubtitleStyle(x)}>
                نسخه {view.latestVersion}
              </Typography>
            </Box>
            {view.hasUpdate ? (
              <Box
                component="span"
                sx={{
                  px: 1.25,
                  py: 0.5,
                  borderRadius: '10px',
                  bgcolor: GREEN,
                  color: '#FFFFFF',
                  fontSize: fs(12),
                  fontWeight: 700,
                }}
              >
                جدید
              </Box>
            ) : (
              <Box
                component="span"
                sx={{
                  px: 1.25,
                  py: 0.5,
                  borderRadius: '10px',
                  bgcolor: x.surfaceColor,
                  color: x.secondaryTextColor,
                  border: '1px solid #BDBDBD',
                  fontSize: fs(12),
                }}
              >
                فعلی
              </Box>
            )}
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box sx={{ p: 2, borderRadius: '14px', bgcolor: AppThemeHelpers.getCardColor(x) }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                <InfoOutlined sx={{ color: ORANGE }} />
                <Typography sx={AppThemeHelpers.getTitleStyle(x)}>اطلاعات نسخه</Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <StorageOutlined sx={{ fontSize: 20, color: x.secondaryTextColor }} />
                <Typography sx={{ ...AppThemeHelpers.getSubtitleStyle(x), flex: 1 }}>حجم فایل:</Typography>
                <Typography data-testid="update-size" sx={AppThemeHelpers.getSubtitleStyle(x)}>
                  {view.size} مگابایت
                </Typography>
              </Box>
            </Box>
            <Typography sx={AppThemeHelpers.getTitleStyle(x)}>تغییرات جدید</Typography>
            <Box
              component="ul"
              aria-label="تغییرات جدید"
              sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}
            >
              {view.changes.map((line, i) => (
                <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                  <Box
                    sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: ORANGE, mt: 1, flexShrink: 0 }}
                  />
                  <Typography sx={{ ...AppThemeHelpers.getSubtitleStyle(x), lineHeight: 1.7 }}>
                    {line}
                  </Typography>
                </Box>
              ))}
            </Box>
            {view.hasUpdate && (
              <ButtonBase
                onClick={() => void showMarketChooser()}
                sx={{
                  width: '100%',
                  height: 42,
                  borderRadius: '10px',
                  gap: 1,
                  color: '#FFFFFF',
                  fontSize: fs(15),
                  fontWeight: 700,
                  background: `linear-gradient(to left, ${ORANGE}, #FF8A3D)`,
                }}
              >
                <DownloadRounded />
                بروز رسانی
              </ButtonBase>
            )}
          </Box>
        </Box>
        {busy && (
          <Box
            data-testid="update-busy"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: x.isDarkMode ? 'rgba(0,0,0,0.3)' : 'rgba(0,0,0,0.1)',
            }}
          >
            <DotLoadingWidget size={30} color={ORANGE} />
          </Box>
        )}
      </Box>
    </PageColumn>
  );
}
