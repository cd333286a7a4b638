/*
 * Follows a payment out to the bank page and back. Outbound, the address is taken from the
 * answer's data, passed through the launcher's address check and recorded by a fake launcher
 * instead of opening a browser. Inbound, links are emitted through the app-wide AppLinks emitter
 * to a mounted component that uses the return hook. The launcher port and server host are shared
 * between tests, so the blocks that need them set them before each case.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServerHost } from '../../config/build_settings';
import { AppLinks } from '../platform/app_links';
import { FakeLauncher, launcherPort } from '../platform/launcher';
import { gatewayUrl, launchPaymentPage, openGatewayOf, usePaymentReturn } from './payment_gateway';

describe('the gateway address', () => {
  // The first entry alone decides: in the last row it has no url, so the result is undefined
  // although the second entry has one. An empty url counts as none.
  it.each([
    [[{ url: 'https://bank.example/1' }, { url: 'https://bank.example/2' }], 'https://bank.example/1'],
    [[], undefined],
    [undefined, undefined],
    [[{ url: '' }], undefined],
    [[{}, { url: 'https://bank.example/2' }], undefined],
  ])('of %j is %j', (data, url) => expect(gatewayUrl(data)).toBe(url));
});

describe('opening the page', () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    setServerHost('http://127.0.0.1:8080');
    launcher = new FakeLauncher();
    launcherPort.set(launcher);
  });
  afterEach(() => setServerHost(undefined));

  it.each([
    ['https://bank.example/pay?t=1', true],
    ['http://127.0.0.1:8080/sandbox/pay/purchase?token=1', true],
    ['http://bank.example/pay', false],
    ['javascript:alert(1)', false],
    ['pelmor://open', false],
    ['intent://pay#Intent;end', false],
    ['not a url', false],
    [undefined, false],
  ])('%j opened: %s', async (url, opened) => {
    expect(await launchPaymentPage(url)).toBe(opened);
    // A refused address must not reach the browser at all, so the record has to stay empty, not
    // just the result be false.
    expect(launcher.opened).toEqual(opened ? [url] : []);
  });

  it('a browser that refuses is a failed launch, not an exception', async () => {
    // Replaces the method on this one fake. The launcher catches the rejection and turns it into
    // false, which is why the promise still resolves.
    launcher.openBrowser = () => Promise.reject(new Error('no activity'));
    await expect(launchPaymentPage('https://bank.example/pay')).resolves.toBe(false);
  });
});

describe('opening the page of an answer', () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    launcher = new FakeLauncher();
    launcherPort.set(launcher);
  });

  it.each([
    [[{ url: 'https://bank.example/pay' }], ['https://bank.example/pay'], false],
    [[{ url: '' }], [], true],
    [undefined, [], true],
  ])('of %j opens %j; says no address: %s', async (data, opened, said) => {
    const onNoAddress = vi.fn();
    openGatewayOf(data, onNoAddress);
    // openGatewayOf starts the launch without returning its promise, so there is nothing to await
    // and the record is polled.
    await vi.waitFor(() => expect(launcher.opened).toEqual(opened));
    expect(onNoAddress).toHaveBeenCalledTimes(said ? 1 : 0);
  });
});

describe('the return link', () => {
  // A hook runs only inside a component, so this one exists to mount it and renders nothing.
  function Paying({ onReturn }: { onReturn: () => void }) {
    usePaymentReturn(onReturn);
    return null;
  }

  it.each([
    ['pelmor://open', 1],
    ['pelmor://OPEN/x?status=failed&ref=1', 1],
    ['https://open', 1],
    ['pelmor://opened', 0],
    ['pelmor://', 0],
    ['pelmor:open', 0],
    ['', 0],
  ])('%j returns %i time(s)', (link, times) => {
    const onReturn = vi.fn();
    render(<Paying onReturn={onReturn} />);
    act(() => AppLinks.emit(link));
    expect(onReturn).toHaveBeenCalledTimes(times);
  });

  it('two links in quick succession return once', () => {
    const onReturn = vi.fn();
    render(<Paying onReturn={onReturn} />);
    // Both links arrive before any re-render, so the guard cannot depend on one: the hook marks
    // itself done before it calls the handler.
    act(() => {
      AppLinks.emit('pelmor://open');
      AppLinks.emit('pelmor://open');
    });
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('a link after the screen is gone does nothing', () => {
    const onReturn = vi.fn();
    const { unmount } = render(<Paying onReturn={onReturn} />);
    // Unmounting runs the effect's cleanup, which is the unsubscribe function that
    // AppLinks.subscribe returned.
    unmount();
    act(() => AppLinks.emit('pelmor://open'));
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('a failing return is logged, never thrown into the link stream', () => {
    const onReturn = vi.fn(() => {
      throw new Error('navigator gone');
    });
    render(<Paying onReturn={onReturn} />);
    // emit calls its listeners in a plain loop, so an error escaping one would skip those after it
    // and surface at the emitter. The hook has to catch it itself.
    expect(() => act(() => AppLinks.emit('pelmor://open'))).not.toThrow();
  });
});
