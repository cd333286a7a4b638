/*
 * Drives the rendered login screen through its phone step, code step, fingerprint sign-in and
 * terms sheet. The repository, the biometrics and the preference store are fakes, while the bloc,
 * navigator and snackbar are the real ones. Each test first sets the answers and stored values it
 * needs, then opens the screen, acts on it and reads the result from the page, the fakes or the
 * navigator stack. Time is faked as well, so countdowns and notices move only when a test advances
 * the clock.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../../../../config/my_theme';
import { locator } from '../../../../common/locator_core';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorKey } from '../../../../common/navigation/navigator_key';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import { CustomSnackBar, SnackbarHost } from '../../../../common/utils/custom_snackbar';
import {
  getPreferences,
  MemoryPreferenceBackend,
  preferenceBackendPort,
} from '../../../../common/platform/preferences';
import { biometricsPort, FakeBiometrics } from '../../../../common/platform/biometrics';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { AuthRepository } from '../../repositories/auth_repository';
import { LoginWithSmsModel } from '../../data/models/login_with_sms_model';
import { CodeData, CodeModel } from '../../data/models/code_model';
import { LoginScreen } from './login_screen';

/** Answers held until the test releases them. */
class Deferred<T> {
  /**
   * Keep this above promise: the executor runs at once while the fields are being set up, and a
   * declaration placed below could reset resolve to undefined.
   */
  resolve!: (v: T) => void;
  readonly promise = new Promise<T>((r) => (this.resolve = r));
}

class FakeAuthRepository {
  /**
   * Both lists record the arguments in call order, so a test can prove what was sent and also that
   * nothing was.
   */
  sends: string[] = [];
  checks: Array<[string, string]> = [];
  /**
   * Both answers succeed by default. They are fields, so a test can replace one before the screen
   * makes the call.
   */
  sendAnswer: () => Promise<DataState<LoginWithSmsModel>> = async () =>
    new DataSuccess(new LoginWithSmsModel(200));
  checkAnswer: () => Promise<DataState<CodeModel>> = async () =>
    new DataSuccess(new CodeModel(200, 'ok', new CodeData('tok-new', 'Bearer', 3600)));
  fetchLoginSms(phone: string) {
    this.sends.push(phone);
    return this.sendAnswer();
  }
  fetchCodeCheckData(otp: string, phone: string) {
    this.checks.push([otp, phone]);
    return this.checkAnswer();
  }
}

/** Records the order in which keys reach the store. */
class RecordingBackend extends MemoryPreferenceBackend {
  writes: string[] = [];
  async set(key: string, value: string) {
    // Noted before the write is awaited, so the list shows the order in which writes were started.
    this.writes.push(key);
    await super.set(key, value);
  }
}

let repo: FakeAuthRepository;
let backend: RecordingBackend;
let bio: FakeBiometrics;
let nav: AppNavigator;

// The order matters: the fake store is in place before the preferences load from it, and the
// locator is emptied before the new fakes are registered. Every test thus starts without a token
// or any calls left by the one before.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = new RecordingBackend();
  preferenceBackendPort.set(backend);
  await getPreferences().load();
  bio = new FakeBiometrics();
  biometricsPort.set(bio);
  CustomSnackBar.clearAll();
  locator.reset();
  repo = new FakeAuthRepository();
  // The cast is needed because the fake has only the two methods that AuthBloc calls.
  locator.registerSingleton(AuthRepository, repo as unknown as AuthRepository);
  const key = new NavigatorKey();
  locator.registerSingleton(NavigatorKey, key);
  nav = new AppNavigator();
  // A one-word page takes the place of the main screen, so finding "shell" proves that navigation
  // happened.
  nav.setNamedRoutes({ '/main_wrapper': () => <div>shell</div> });
  key.currentState = nav;
});

afterEach(() => {
  // Clearing can re-render a mounted SnackbarHost, hence act; it runs while the fake clock is
  // still in charge.
  act(() => CustomSnackBar.clearAll());
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets settled promises and timers already due run, without costing the
 * countdown any time. act applies the React updates that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openLogin() {
  // Pushed before rendering, so the navigator already holds the login screen when NavigatorView
  // first draws. StrictMode runs effects twice in development, which puts the screen's guard
  // against a second fingerprint prompt to the test.
  void nav.push(<LoginScreen />, { name: '/login_screen' });
  render(
    <StrictMode>
      <ThemeProvider theme={MyThemes.lightTheme}>
        <NavigatorView navigator={nav} />
        <SnackbarHost />
      </ThemeProvider>
    </StrictMode>,
  );
  await flush();
}

const phoneField = () => screen.getByLabelText('شماره موبایل') as HTMLInputElement;
const codeField = () => screen.getByLabelText('کد تایید') as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when no notice is on screen, where getByRole would throw.
 */
const snack = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Throws when no mm:ss text is inside the countdown element, so it can be used only while the
 * countdown is showing.
 */
const countdown = () => within(screen.getByTestId('otp-countdown')).getByText(/\d\d:\d\d/).textContent;

/**
 * Also used with numbers that are refused, so it does not check that the code step has opened.
 */
async function typePhoneAndSend(phone = '09121234567') {
  fireEvent.change(phoneField(), { target: { value: phone } });
  fireEvent.click(button('تایید'));
  await flush();
}

describe('phone step', () => {
  // The rows are an empty number, one of 10 digits, and one with 11 digits that starts with 08
  // instead of 09.
  it.each([
    ['', 'شماره موبایل را وارد کنید'],
    ['0912123456', 'شماره موبایل باید ۱۱ رقم باشد'],
    ['08121234567', 'شماره موبایل صحیح نمی باشد'],
  ])('%j is refused with its message and sends nothing', async (phone, message) => {
    await openLogin();
    await typePhoneAndSend(phone);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(repo.sends).toEqual([]);
  });

  it('takes Persian and Arabic-Indic digits as ASCII, drops anything else and stops at 11', async () => {
    await openLogin();
    // Without the letter, the hyphen and the blank, 13 digits remain: 0912123456789. Cutting at 11
    // leaves 09121234567.
    fireEvent.change(phoneField(), { target: { value: '۰۹۱۲a-١٢٣ ۴۵۶۷۸۹' } });
    expect(phoneField().value).toBe('09121234567');
    fireEvent.click(button('تایید'));
    await flush();
    expect(repo.sends).toEqual(['09121234567']);
  });

  it('a failed send shows "خطا سرور" and stays on the number', async () => {
    // The text of the failure must not reach the user: the notice stays the fixed one, whatever
    // the repository says.
    repo.sendAnswer = async () => new DataFailed('anything');
    await openLogin();
    await typePhoneAndSend();
    expect(snack()).toBe('خطا سرور');
    expect(phoneField()).toBeInTheDocument();
    expect(button('تایید')).toBeEnabled();
  });

  it('the confirm button is disabled while the code is being requested', async () => {
    const d = new Deferred<DataState<LoginWithSmsModel>>();
    repo.sendAnswer = () => d.promise;
    await openLogin();
    await typePhoneAndSend();
    // Found by aria-busy, so the search does not depend on what the button is called while it
    // waits.
    const busy = screen.getAllByRole('button').find((b) => b.getAttribute('aria-busy') === 'true');
    expect(busy).toBeDisabled();
    // A second click during the request must not send a second SMS, so the count stays at one.
    fireEvent.click(busy!);
    expect(repo.sends).toHaveLength(1);
    await act(async () => d.resolve(new DataSuccess(new LoginWithSmsModel(200))));
    expect(codeField()).toBeInTheDocument();
  });
});

describe('code step', () => {
  it('shows the number, a 02:00 countdown losing a second per second, and the resend link only at 0', async () => {
    await openLogin();
    await typePhoneAndSend();
    expect(screen.getByText('09121234567')).toBeInTheDocument();
    expect(countdown()).toBe('02:00');
    await tick(1000);
    expect(countdown()).toBe('01:59');
    // 1 s has already passed, so this makes 119 of the 120 seconds: one is left and the resend
    // link must still be hidden.
    await tick(118_000);
    expect(countdown()).toBe('00:01');
    expect(screen.queryByText('ارسال مجدد کد')).toBeNull();
    await tick(1000);
    expect(screen.getByText('ارسال مجدد کد')).toBeInTheDocument();

    // A resend asks for a new code for the same number and restarts the countdown, on the code step.
    fireEvent.click(button('ارسال مجدد کد'));
    // Read without a flush in between: the countdown restarts with the click itself, not with the
    // answer.
    expect(countdown()).toBe('02:00');
    await tick(1000);
    expect(countdown()).toBe('01:59');
    expect(repo.sends).toEqual(['09121234567', '09121234567']);
    expect(codeField()).toBeInTheDocument();
  });

  it('back to the number after 30 s and a new send start again at 02:00, with the code cleared', async () => {
    await openLogin();
    await typePhoneAndSend();
    fireEvent.change(codeField(), { target: { value: '12' } });
    // 120 s less 30 s leaves 90 s, shown as 01:30.
    await tick(30_000);
    expect(countdown()).toBe('01:30');
    fireEvent.click(button('اصلاح شماره'));
    expect(phoneField().value).toBe('09121234567');
    await typePhoneAndSend('09351234567');
    expect(countdown()).toBe('02:00');
    expect(codeField().value).toBe('');
    // Two separate steps of one second show that the first countdown is gone. If its timer were
    // still running beside the new one, the display would lose two seconds at a time.
    await tick(1000);
    expect(countdown()).toBe('01:59');
    await tick(1000);
    expect(countdown()).toBe('01:58');
  });

  it('a code shorter than four digits gets the notice and sends nothing', async () => {
    await openLogin();
    await typePhoneAndSend();
    // Persian digits are turned into ASCII in this field too, and three of them are one short of a
    // full code.
    fireEvent.change(codeField(), { target: { value: '۱۲۳' } });
    expect(codeField().value).toBe('123');
    fireEvent.click(button('ورود'));
    await flush();
    expect(snack()).toBe('لطفا کد چهار رقم را کامل وارد کنید');
    expect(repo.checks).toEqual([]);
    // It stays four seconds.
    await tick(3900);
    expect(snack()).toBe('لطفا کد چهار رقم را کامل وارد کنید');
    await tick(200);
    expect(snack()).toBeNull();
  });

  it('a verified code stores the token, "user_loggedIn" and the number, in this order, then opens the shell', async () => {
    // The held answer lets the test check the request first and then watch only the writes that
    // the answer causes.
    const d = new Deferred<DataState<CodeModel>>();
    repo.checkAnswer = () => d.promise;
    await openLogin();
    await typePhoneAndSend();
    fireEvent.change(codeField(), { target: { value: '۱۲۳۴' } });
    fireEvent.click(button('ورود'));
    await flush();
    expect(repo.checks).toEqual([['1234', '09121234567']]);
    // Emptied just before the answer is released, so earlier writes cannot blur the order checked
    // below.
    backend.writes = [];
    await act(async () => d.resolve(new DataSuccess(new CodeModel(200, 'ok', new CodeData('tok-new')))));
    await flush();
    // The exact list also proves that nothing else is written, and that the token comes before the
    // flag that calls the user logged in.
    expect(backend.writes).toEqual(['access_token', 'user_loggedIn', 'biometric_phone']);
    expect(getPreferences().getString('access_token')).toBe('tok-new');
    expect(getPreferences().getBool('user_loggedIn')).toBe(true);
    expect(getPreferences().getString('biometric_phone')).toBe('09121234567');
    expect(screen.getByText('shell')).toBeInTheDocument();
    // A single entry means the shell has replaced the login screen, so going back cannot return to
    // it.
    expect(nav.stack).toHaveLength(1);
  });

  it('a failed code shows the server message in red, keeps the code and the step, and stores nothing', async () => {
    repo.checkAnswer = async () => new DataFailed('کد تایید وارد شده نادرست است');
    await openLogin();
    await typePhoneAndSend();
    fireEvent.change(codeField(), { target: { value: '9999' } });
    // Emptied before the click, so a write made at any point of the failed check would show up.
    backend.writes = [];
    fireEvent.click(button('ورود'));
    await flush();
    expect(snack()).toBe('کد تایید وارد شده نادرست است');
    expect(codeField().value).toBe('9999');
    expect(button('ورود')).toBeEnabled();
    expect(backend.writes).toEqual([]);
    expect(screen.queryByText('shell')).toBeNull();
  });

  it('a completed check without a token stores nothing, never the text "null"', async () => {
    // The fake skips the real repository, which turns an answer without a token into a failure.
    // The bloc therefore reports a completed check, and the screen itself has to notice that the
    // token is missing.
    repo.checkAnswer = async () => new DataSuccess(new CodeModel(200, undefined, new CodeData(undefined)));
    await openLogin();
    await typePhoneAndSend();
    fireEvent.change(codeField(), { target: { value: '1234' } });
    fireEvent.click(button('ورود'));
    await flush();
    // Asks for the key and not the value, so a stored "null" or empty text would fail here as
    // well.
    expect(getPreferences().containsKey('access_token')).toBe(false);
    expect(snack()).toBe('کد ارسالی اشتباه هست');
    expect(codeField()).toBeInTheDocument();
  });

  it('the code request and its answer never switch the steps back', async () => {
    const d = new Deferred<DataState<CodeModel>>();
    repo.checkAnswer = () => d.promise;
    await openLogin();
    await typePhoneAndSend();
    fireEvent.change(codeField(), { target: { value: '1111' } });
    fireEvent.click(button('ورود'));
    await flush();
    // Looked at twice: here while the check is still waiting, and below after it has failed.
    // Neither change of status may bring the number step back.
    expect(codeField()).toBeInTheDocument();
    await act(async () => d.resolve(new DataFailed('x')));
    await flush();
    expect(codeField()).toBeInTheDocument();
  });

  it('a token that arrives after "اصلاح شماره" is still stored, for the number it was sent with', async () => {
    const d = new Deferred<DataState<CodeModel>>();
    repo.checkAnswer = () => d.promise;
    await openLogin();
    await typePhoneAndSend();
    fireEvent.change(codeField(), { target: { value: '1234' } });
    fireEvent.click(button('ورود'));
    await flush();
    fireEvent.click(button('اصلاح شماره'));
    // The field now holds another, unfinished number while the check is under way. The number
    // stored with the token must be the one the code was sent for, not what the field shows when
    // the answer arrives.
    fireEvent.change(phoneField(), { target: { value: '0935' } });
    await act(async () => d.resolve(new DataSuccess(new CodeModel(200, 'ok', new CodeData('tok-late')))));
    await flush();
    expect(getPreferences().getString('access_token')).toBe('tok-late');
    expect(getPreferences().getString('biometric_phone')).toBe('09121234567');
    expect(screen.getByText('shell')).toBeInTheDocument();
  });
});

describe('biometric sign-in', () => {
  it('with a token and usable biometric login, asks once at the start and opens the shell on success', async () => {
    // Stored before the screen opens, because it looks for a session as soon as it is mounted.
    await getPreferences().setString('access_token', 'tok');
    await getPreferences().setBool('biometric_enabled', true);
    await openLogin();
    // The list must hold exactly one reason, so a second prompt from the doubled effects would
    // fail here.
    expect(bio.prompts.map((p) => p.reason)).toEqual(['ورود به برنامه با اثر انگشت']);
    expect(screen.getByText('shell')).toBeInTheDocument();
  });

  it('a cancelled prompt leaves the number step usable', async () => {
    await getPreferences().setString('access_token', 'tok');
    await getPreferences().setBool('biometric_enabled', true);
    // Makes the fake refuse the fingerprint; the session stays stored, but the user has to sign in
    // another way.
    bio.accept = false;
    await openLogin();
    expect(bio.prompts).toHaveLength(1);
    expect(screen.queryByText('shell')).toBeNull();
    await typePhoneAndSend();
    expect(repo.sends).toEqual(['09121234567']);
  });

  it('after a cancelled prompt the cyan fingerprint button asks again and opens the shell', async () => {
    await getPreferences().setString('access_token', 'tok');
    await getPreferences().setBool('biometric_enabled', true);
    bio.accept = false;
    await openLogin();
    const fingerprint = button('ورود با اثر انگشت');
    expect(fingerprint).toHaveAttribute('data-ready', 'true');
    bio.accept = true;
    fireEvent.click(fingerprint);
    await flush();
    // The two reasons differ, which shows that the first prompt came from opening the screen and
    // the second from the button.
    expect(bio.prompts.map((p) => p.reason)).toEqual(['ورود به برنامه با اثر انگشت', 'ورود با اثر انگشت']);
    expect(screen.getByText('shell')).toBeInTheDocument();
  });

  // Each row takes away one condition and keeps the other, so either one alone is enough to skip
  // the prompt.
  it.each([
    ['biometric login is off', false, true],
    ['the device cannot check now', true, false],
  ])('with a token, when %s, the shell opens at once without a prompt', async (_name, enabled, canCheck) => {
    await getPreferences().setString('access_token', 'tok');
    await getPreferences().setBool('biometric_enabled', enabled);
    bio.canCheck = canCheck;
    await openLogin();
    expect(bio.prompts).toEqual([]);
    expect(screen.getByText('shell')).toBeInTheDocument();
  });

  it('without a token the fingerprint button is grey and says there is no session', async () => {
    // Biometric login is switched on here, so the missing token is the only thing that makes the
    // button grey.
    await getPreferences().setBool('biometric_enabled', true);
    await openLogin();
    const fingerprint = button('ورود با اثر انگشت');
    expect(fingerprint).toHaveAttribute('data-ready', 'false');
    fireEvent.click(fingerprint);
    await flush();
    expect(snack()).toBe('نشست وجود ندارد، ابتدا با شماره موبایل وارد شوید');
    expect(bio.prompts).toEqual([]);
  });

  it('without biometrics on the device there is no fingerprint button', async () => {
    bio.supported = false;
    await openLogin();
    expect(screen.queryByRole('button', { name: 'ورود با اثر انگشت' })).toBeNull();
  });
});

describe('terms sheet', () => {
  it('opens from the link, shows the thirteen blocks, and "موافقم" closes it leaving the screen as it was', async () => {
    await openLogin();
    fireEvent.change(phoneField(), { target: { value: '0912' } });
    // Emptied so the last check can prove that agreeing stores nothing; the number typed so far
    // must survive as well.
    backend.writes = [];
    fireEvent.click(button('قوانین و مقررات'));
    const sheet = screen.getByRole('dialog', { name: 'قوانین و مقررات کاربری' });
    expect(within(sheet).getByText('قوانین و مقررات کاربری')).toBeInTheDocument();
    expect(within(sheet).getByTestId('terms-text').children).toHaveLength(13);
    expect(within(sheet).getByText(/^مسئولیتها:/)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'موافقم' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(phoneField().value).toBe('0912');
    expect(backend.writes).toEqual([]);
  });

  it('a tap outside closes it too', async () => {
    await openLogin();
    fireEvent.click(button('قوانین و مقررات'));
    const sheet = screen.getByRole('dialog');
    // The sheet's parent is the area around it, so a click sent there does not pass through the
    // sheet.
    fireEvent.click(sheet.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dragging its top down past the threshold closes it; a short drag springs back', async () => {
    await openLogin();
    fireEvent.click(button('قوانین و مقررات'));
    const handle = screen.getByTestId('sheet-handle');
    // The first drag covers 40 px, from 100 to 140, and the second 200 px, from 100 to 300. The
    // threshold lies somewhere between them.
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 140, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 140, pointerId: 1 });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // An empty transform means the offset of the short drag was removed, not just that the sheet
    // stayed open.
    expect(screen.getByRole('dialog').style.transform).toBe('');

    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 300, pointerId: 1 });
    // While the pointer is down the sheet follows it by the distance moved, 300 - 100 = 200;
    // closing waits for the release.
    expect(screen.getByRole('dialog').style.transform).toBe('translateY(200px)');
    fireEvent.pointerUp(handle, { clientY: 300, pointerId: 1 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
