/*
 * Draws the account tab: a header and score filled from the loaded user, above a menu whose rows
 * open other screens, sheets, a dialog, the store or the share sheet. Loading runs on mount, on a
 * pull and after the editor closes, and each successful load replaces the whole view at once. Most
 * asynchronous handlers check the mounted ref after waiting, because the tab can disappear while a
 * request or a platform call is pending. Store and share failures meet in one handler that logs
 * and shows a message, while load failures are only logged.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import DashboardCustomizeOutlined from '@mui/icons-material/DashboardCustomizeOutlined';
import SystemUpdateOutlined from '@mui/icons-material/SystemUpdateOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { showAppBottomSheet, showAppDialog } from '../../../../common/navigation/modal_routes';
import { goToLoginScreen } from '../../../../common/navigation/navigation_moves';
import { namedScreen } from '../../../../common/navigation/screen_registry';
import { BiometricAuthService } from '../../../../common/utils/biometric_auth';
import { SettingsManager } from '../../../../common/utils/dio_utils/settings_manager';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { AppLogger } from '../../../../common/utils/app_logger';
import { Launcher } from '../../../../common/platform/launcher';
import { Sharing } from '../../../../common/platform/share';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import type { UserData } from '../../data/models/user_model';
import { EditScreen } from '../../../menu/editUser/presentation/screens/edit_screen';
import { ProfileListModel } from '../utils/profile_list_model';
import { DEFAULT_PROFILE_FIELDS, profileFieldsOf, type ProfileFields } from '../utils/profile_fields';
import { getUser } from '../utils/profile_user';
import { WalletScreen } from '../utils/service_screens';
import { isLaunchableStoreUri, myketCommentUri, shareText } from '../utils/store_links';
import { ProfileListTile } from '../widgets/profile_list_tile';
import { ProfileHeader, ProfileScoreCard } from '../widgets/profile_header';
import { BiometricToggleSheet } from '../widgets/biometric_toggle_sheet';
import { LogoutDialogContent } from '../widgets/logout_dialog';
import { PullToRefresh } from '../../../../common/widgets/pull_to_refresh';
import { staticClasses } from '../../../../common/utils/static_class';
import { useMounted } from '../../../../common/utils/use_mounted';

// Built once: the tab builds the page each time it is shown.
const useClasses = staticClasses({
  page: { height: '100%' },
  gap: { height: 16 },
  menu: { margin: '8px 16px 16px', padding: 0, borderRadius: '16px', overflow: 'hidden' },
});

/**
 * These screens are obtained by name through the registry, whereas EditScreen is imported directly
 * because it takes a prop from this page.
 */
const AllTransactionScreen = namedScreen('AllTransactionScreen');

const PersonalizationScreen = namedScreen('PersonalizationScreen');
const ThemeSelectionScreen = namedScreen('ThemeSelectionScreen');
const UpdateScreen = namedScreen('UpdateScreen');
const AboutScreen = namedScreen('AboutScreen');
const TicketingScreen = namedScreen('TicketingScreen');

const ERROR_RED = '#D32F2F';

/**
 * Keeps the raw record next to the display fields derived from it. Both are set in one update, so
 * the editor never gets a different user from the one in the header; user is null until a load
 * succeeds.
 */
interface ProfileView extends ProfileFields {
  user: UserData | null;
}

/** The user tab: the user's name, number and score, and the account menu. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const x = useThemeX();
  const classes = useClasses();
  const [view, setView] = useState<ProfileView>({ user: null, ...DEFAULT_PROFILE_FIELDS });
  const mounted = useMounted();
  // A ref and not state, because a second tap can come before a re-render and must still see the
  // flag.
  const signingOut = useRef(false);

  // Loads may overlap; each applies its own answer, so the last to end wins.
  const loadUserData = useCallback(async () => {
    try {
      const user = await getUser();
      // A null user means there was no usable record, so the current view stays: defaults on the
      // first load, the previous user on a later one.
      if (!user || !mounted.current) return;
      setView({ user, ...profileFieldsOf(user) });
    } catch (e) {
      // A failed load keeps what is shown and gives no message. Since the error ends here, callers
      // can drop the promise without risking an unhandled rejection.
      AppLogger.error('Error loading user data', e);
    }
  }, [mounted]);

  // Runs on mount and not again, as long as useMounted keeps returning the same ref, because that
  // is the callback's only dependency.
  useEffect(() => {
    void loadUserData();
  }, [loadUserData]);

  const navigateTo = (screen: ReactNode) => {
    // The push happens on a later timer turn, so the stack is still unchanged when the tap handler
    // returns.
    setTimeout(() => void navigator.push(screen), 1);
  };

  // The editor starts from the record shown (none before any load); the
  // profile reloads when it closes.
  const navigateToEditProfile = async () => {
    // The await lasts until the editor route closes. The record is wrapped in a resolved promise
    // because EditScreen expects a promise.
    await navigator.push(<EditScreen userInfo={Promise.resolve(view.user)} />);
    // Reloads on every close, whether or not anything was edited.
    void loadUserData();
  };

  const navigateToPersonalization = async () => {
    await navigator.push(<PersonalizationScreen />);
  };

  const showThemeSelectionModal = () => {
    void showAppBottomSheet(navigator, () => <ThemeSelectionScreen />, { label: 'تنظیمات تم' });
  };

  const showBiometricToggleModal = async () => {
    const service = new BiometricAuthService();
    // The second question is asked only if the device is supported, and both answers must be true
    // for the sheet to offer its switch.
    const available = (await service.isDeviceSupported()) && (await service.canCheckBiometrics());
    const enabled = await service.getBiometricEnabled();
    // Three awaits may have passed since the tap, so no sheet is opened if the page has gone
    // meanwhile.
    if (!mounted.current) return;
    void showAppBottomSheet(
      navigator,
      (close) => (
        <BiometricToggleSheet
          service={service}
          available={available}
          initialEnabled={enabled}
          onEnabled={() => {
            // The prompt can finish after the profile has been removed; close is then skipped.
            if (mounted.current) close();
          }}
        />
      ),
      { label: 'ورود با اثر انگشت' },
    );
  };

  const launchFailed = (error: unknown) => {
    AppLogger.error('Error launching myket intent', error);
    // The log entry is written in any case, but the message appears only while the profile is
    // still mounted.
    if (mounted.current) CustomSnackBar.showSnack('خطا در باز کردن myket', ERROR_RED);
  };

  const launchStore = async () => {
    const uri = myketCommentUri();
    try {
      // Thrown inside the try, so a refused address is reported in the same way as a failed
      // launch.
      if (!isLaunchableStoreUri(uri)) throw new Error('refused address');
      const opened = uri.startsWith('https:')
        ? await Launcher.openExternal(uri)
        : await Launcher.openApp(uri);
      // A launch can also fail by returning false; throwing here sends that case to the same catch
      // as a rejection.
      if (!opened) throw new Error('no application handles the store link');
    } catch (e) {
      launchFailed(e);
    }
  };

  const launchUrlShare = async () => {
    try {
      const shared = await Sharing.share(shareText());
      if (!shared) throw new Error('the share sheet failed');
    } catch (e) {
      launchFailed(e);
    }
  };

  const signOut = async () => {
    // Further taps on confirm do nothing while the token is being removed or after the move to
    // login has begun.
    if (signingOut.current) return;
    signingOut.current = true;
    // Awaited before navigating, so the login screen opens with the token already removed.
    await SettingsManager.removeAccessToken();
    if (mounted.current) goToLoginScreen();
    else signingOut.current = false;
  };

  const showLogoutDialog = () => {
    // Cancel closes just the dialog. Confirm does not call close, because moving to the login
    // screen clears the dialog along with the other routes.
    void showAppDialog(
      navigator,
      (close) => <LogoutDialogContent onCancel={() => close()} onConfirm={() => void signOut()} />,
      { label: 'خروج از حساب کاربری' },
    );
  };

  // Rebuilt on every render, so its handlers see the current view. The array order is the order on
  // screen, the last entry loses its divider, and titles serve as React keys, so they must be
  // unique.
  const profileList: ProfileListModel[] = [
    new ProfileListModel(AccountBalanceWalletOutlined, 'کیف پول', () => navigateTo(<WalletScreen />)),
    new ProfileListModel(PersonOutlineRounded, 'حساب کاربری', () => void navigateToEditProfile()),
    new ProfileListModel(ListAltRounded, 'تراکنش های من', () => navigateTo(<AllTransactionScreen />)),
    new ProfileListModel(PaletteOutlined, 'تنظیمات تم', showThemeSelectionModal),
    new ProfileListModel(
      DashboardCustomizeOutlined,
      'شخصیسازی صفحه اول',
      () => void navigateToPersonalization(),
    ),
    new ProfileListModel(SystemUpdateOutlined, 'به روز رسانی', () => navigateTo(<UpdateScreen />)),
    new ProfileListModel(Fingerprint, 'ورود با اثر انگشت', () => void showBiometricToggleModal()),
    new ProfileListModel(StarBorderRounded, 'امتیاز به برنامه', () => void launchStore()),
    new ProfileListModel(ShareOutlined, 'اشتراک گذاری', () => void launchUrlShare()),
    new ProfileListModel(InfoOutlineRounded, 'درباره ما', () => navigateTo(<AboutScreen />)),
    new ProfileListModel(SupportAgentOutlined, 'تماس با ما', () => navigateTo(<TicketingScreen />)),
    new ProfileListModel(LogoutRounded, 'خروج', showLogoutDialog),
  ];
  // Each row's tap reaches the newest handler: the rows are drawn once, and
  // the user's data coming in redraws the header alone.
  const latestList = useRef(profileList);
  // Updated during each render, so a tap after a load uses the new record: row 1 opens the editor
  // with the current view.user, not the null from the first render.
  latestList.current = profileList;
  // The initializer runs once, which keeps the tap functions identical between renders. Each one
  // finds its row by index, so the list must keep the same length and order for as long as the
  // page is mounted.
  const [taps] = useState(() => profileList.map((_, i) => () => latestList.current[i].onTap()));

  return (
    <div className={classes.page} style={{ backgroundColor: x.backgroundColor }}>
      <PullToRefresh onRefresh={loadUserData}>
        <ProfileHeader
          displayName={view.displayName}
          phone={view.phone}
          score={view.score}
          onEdit={() => void navigateToEditProfile()}
        />
        <div className={classes.gap} />
        <ProfileScoreCard score={view.score} />
        <ul
          aria-label="منوی حساب کاربری"
          className={classes.menu}
          style={{ backgroundColor: x.surfaceColor, boxShadow: `0 2px 10px ${x.shadowColor}` }}
        >
          {profileList.map((row, i) => (
            <ProfileListTile
              key={row.title}
              icon={row.icon}
              title={row.title}
              onTap={taps[i]}
              isLast={i === profileList.length - 1}
            />
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
