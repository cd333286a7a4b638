/*
 * Drives the module-wide message queue through CustomSnackBar and reads what SnackbarHost puts on
 * screen, with fake timers for the time a message stays. The queue outlives any mounted host, so
 * it is emptied around each test. The second group also places a navigator in the locator: the
 * host subscribes to it on mounting, and route changes then drop messages or pass them to another
 * screen. Queue and route changes made under a mounted host run inside act, so React has rendered
 * before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { CustomSnackBar, SnackbarHost, snackTextColor } from './custom_snackbar';
import { locator } from '../locator_core';
import { NavigatorKey } from '../navigation/navigator_key';
import { AppNavigator } from '../navigation/app_navigator';
import { BottomSheetFrame } from '../widgets/modal_frames';

beforeEach(() => {
  vi.useFakeTimers();
  CustomSnackBar.clearAll();
});

afterEach(() => {
  // A host may still be mounted here, so the notification it gets from the emptied queue runs
  // inside act.
  act(() => CustomSnackBar.clearAll());
  vi.useRealTimers();
});

/**
 * The text of the bar on screen, or null when the host renders nothing. queryByRole would throw if
 * two bars were up at once.
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('CustomSnackBar', () => {
  it('shows queued messages one after another, each for 3 seconds', () => {
    render(<SnackbarHost />);
    act(() => {
      CustomSnackBar.showSnack('اطلاعات را صحیح وارد نمایید.', '#F9E154');
      CustomSnackBar.showSnack('خطا در ارتباط', 'red');
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(shown()).toBe('اطلاعات را صحیح وارد نمایید.');

    // One millisecond short of the 3000 default. The second message's timer starts only when it
    // becomes the head of the queue, so it gets a full 3000 after that.
    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe('اطلاعات را صحیح وارد نمایید.');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('خطا در ارتباط');

    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBeNull();
  });

  it('a message sent before the host is mounted waits for it and then gets its full time', () => {
    CustomSnackBar.showSnack('زود', 'green');
    // The timer is set by the host's effect; with no host mounted, these five seconds use up none
    // of the message's time.
    act(() => vi.advanceTimersByTime(5000));
    render(<SnackbarHost />);
    expect(shown()).toBe('زود');
    act(() => vi.advanceTimersByTime(2900));
    expect(shown()).toBe('زود');
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBeNull();
  });

  it('with an icon the row holds the icon before the text; without one only the text', () => {
    render(<SnackbarHost />);
    act(() => CustomSnackBar.showSnack('پرداخت انجام شد', 'green', { icon: CheckCircleRounded }));
    const bar = screen.getByRole('status');
    expect(bar.querySelector('svg')).not.toBeNull();
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(0, 128, 0)' });

    // Lets the first message run out; otherwise the next would wait behind it and the bar would
    // still hold the icon.
    act(() => vi.advanceTimersByTime(3000));
    act(() => CustomSnackBar.showSnack('بدون آیکون', 'green'));
    expect(screen.getByRole('status').querySelector('svg')).toBeNull();
    expect(shown()).toBe('بدون آیکون');
  });

  it('moves to the top while a bottom sheet is up, so the sheet keeps its buttons', () => {
    const { rerender } = render(<SnackbarHost />);
    act(() => CustomSnackBar.showSnack('شما به اینترنت متصل نیستید', 'red'));
    // Reads the style afresh on each call, since the bar moves between renders. The side the host
    // leaves unset reads as "auto".
    const place = () => {
      const style = getComputedStyle(screen.getByRole('status'));
      return { top: style.top, bottom: style.bottom };
    };
    expect(place().top).toBe('auto');
    rerender(
      <>
        <SnackbarHost />
        <BottomSheetFrame>
          <button>متوجه شدم</button>
        </BottomSheetFrame>
      </>,
    );
    expect(place().top).not.toBe('auto');
    expect(place().bottom).toBe('auto');
    rerender(<SnackbarHost />);
    expect(place().top).toBe('auto');
  });
});

describe('messages belong to their moment', () => {
  afterEach(() => {
    // The locator keeps its key from one test to the next, so just the navigator is taken out.
    // Without one, new messages have no owner and are never dropped as orphans.
    if (locator.isRegistered(NavigatorKey)) locator.get(NavigatorKey).currentState = null;
  });

  // Puts a fresh navigator in the locator's key, registering the key only if it is absent. Call it
  // before rendering the host, which looks for a navigator once, on mounting, and would not notice
  // a later one.
  function withNavigator() {
    if (!locator.isRegistered(NavigatorKey)) locator.registerSingleton(NavigatorKey, new NavigatorKey());
    const nav = new AppNavigator();
    nav.setNamedRoutes({ '/x': () => <div /> });
    locator.get(NavigatorKey).currentState = nav;
    return nav;
  }

  it("leaving a screen drops the messages it raised, shown or waiting; a sheet's go to its screen", async () => {
    const nav = withNavigator();
    void nav.push(<div />, { name: '/login_screen' });
    render(<SnackbarHost />);
    // A route that is not opaque is passed over when the owner is looked up, so both messages
    // below belong to the login screen.
    void nav.push(<div />, { opaque: false });
    act(() => {
      CustomSnackBar.showSnack('کد تایید وارد شده نادرست است', 'red');
      CustomSnackBar.showSnack('دوباره امتحان کنید', 'red');
    });
    // Closing the sheet keeps them: they belong to the screen under it.
    act(() => nav.pop());
    expect(shown()).toBe('کد تایید وارد شده نادرست است');
    // No route from the previous stack is left, which counts as starting anew, so the shown and
    // the waiting message both go.
    act(() => void nav.pushNamedAndRemoveUntil('/x'));
    expect(shown()).toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBeNull();
  });

  it('a screen that closes back onto another hands its messages to that one', () => {
    const nav = withNavigator();
    void nav.push(<div />);
    void nav.push(<div />);
    render(<SnackbarHost />);
    act(() => {
      CustomSnackBar.showSnack('تیکت با موفقیت بسته شد.', 'green');
      CustomSnackBar.showSnack('در انتظار', 'red');
    });
    // The lower screen was already in the stack, so this is no new start: both messages stay
    // queued and only their owner changes to that screen.
    act(() => nav.pop());
    expect(shown()).toBe('تیکت با موفقیت بسته شد.');
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('در انتظار');
    // Now the remaining screen's: a fresh start drops it.
    act(() => void nav.pushNamedAndRemoveUntil('/x'));
    expect(shown()).toBeNull();
  });

  it('a screen that takes the place of another keeps its messages', () => {
    const nav = withNavigator();
    void nav.push(<div />);
    render(<SnackbarHost />);
    act(() => CustomSnackBar.showSnack('پیغام شما با موفقیت ثبت گردید.', 'green'));
    // The screen that raised the message leaves the stack, but ids listed in a route's `replaced`
    // still count as live, which keeps the message.
    act(() => void nav.pushReplacement(<div />));
    expect(shown()).toBe('پیغام شما با موفقیت ثبت گردید.');
  });

  it('a message with the same key, or the same text, replaces the one waiting', () => {
    render(<SnackbarHost />);
    // Four calls leave two messages. The second "phone" message takes the first one's slot, and
    // the last call, having no key, matches the opening message by colour and text and replaces it
    // at the head.
    act(() => {
      CustomSnackBar.showSnack('اول', 'green');
      CustomSnackBar.showSnack('شماره را وارد کنید', 'red', { key: 'phone' });
      CustomSnackBar.showSnack('شماره صحیح نیست', 'red', { key: 'phone' });
      CustomSnackBar.showSnack('اول', 'green');
    });
    expect(shown()).toBe('اول');
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('شماره صحیح نیست');
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBeNull();
  });

  it('while suppressed nothing is shown, and what was up goes', () => {
    render(<SnackbarHost />);
    act(() => CustomSnackBar.showSnack('قبلی', 'red'));
    // The "!" is needed because the value is assigned inside a callback, which TypeScript's
    // assignment check does not follow.
    let release!: () => void;
    act(() => {
      release = CustomSnackBar.suppress();
      // Refused outright and not held back, so it does not turn up after the release; the next
      // message then finds an empty queue.
      CustomSnackBar.showSnack('token has been expired.', 'red');
    });
    expect(shown()).toBeNull();
    act(() => {
      release();
      CustomSnackBar.showSnack('بعدی', 'red');
    });
    expect(shown()).toBe('بعدی');
  });
});

describe('snackTextColor', () => {
  // The text colour with the higher contrast wins. #1565C0 has a luminance of about 0.13, giving
  // white about 5.7 against 3.0 for the dark text; #4CAF50, at about 0.33, gives 2.8 against 6.3.
  // "red" is not a hex colour, so it gets white without a calculation.
  it.each([
    ['#F9E154', '#1A1A1A'],
    ['#FF6201', '#1A1A1A'],
    ['#FF9800', '#1A1A1A'],
    ['#4CAF50', '#1A1A1A'],
    ['#1565C0', '#FFFFFF'],
    ['#323232', '#FFFFFF'],
    ['red', '#FFFFFF'],
  ])('on %s the text is %s', (bg, text) => {
    expect(snackTextColor(bg)).toBe(text);
  });
});
