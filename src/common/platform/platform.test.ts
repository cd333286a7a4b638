/*
 * Checks the platform helpers that judge text from outside the app: link hosts, web addresses,
 * stored preferences and share errors. Most are pure functions tried on tables of inputs. The
 * preference tests put an in-memory backend behind the port before creating a store, and the
 * openable-address test sets the server host it compares with.
 */
import { describe, expect, it } from 'vitest';
import { linkHost } from './app_links';
import { isShareCancel } from './share';
import { isOpenableWebUrl, isWebPageUrl } from './launcher';
import { MemoryPreferenceBackend, PreferenceStore, preferenceBackendPort } from './preferences';
import { setServerHost } from '../../config/build_settings';

describe('linkHost', () => {
  it.each([
    ['pelmor://open', 'open'],
    ['PELMOR://OPEN/?ref=bank', 'open'],
    ['pelmor://Open#x', 'open'],
    ['https://user@Open:443/pay', 'open'],
    ['pelmor:open', undefined],
    ['not a link', undefined],
    ['pelmor:///path', undefined],
  ])('%s → %s', (url, host) => {
    expect(linkHost(url)).toBe(host);
  });
});

describe('isWebPageUrl', () => {
  // The upper-case address passes because URL parsing lower-cases the scheme. The one starting
  // with "//" has no scheme and no base to resolve against, so parsing throws and the answer is
  // false.
  it.each([
    ['https://talasi.example.ir/buy', true],
    ['http://milli.example.ir', true],
    ['HTTP://MILLI.EXAMPLE.IR', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['tel:09121234567', false],
    ['market://details?id=x', false],
    ['//talasi.example.ir', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, ok) => {
    expect(isWebPageUrl(url)).toBe(ok);
  });
});

describe('isOpenableWebUrl', () => {
  // The last two rows differ only in port. The port is part of an origin, so 9998 does not match
  // the configured 9999 and plain http is refused there.
  it.each([
    ['https://bank.example/pay?id=1', true],
    ['http://bank.example/pay', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
    ['http://127.0.0.1:9999/sandbox/pay', true],
    ['http://127.0.0.1:9998/sandbox/pay', false],
  ])('%s → %s', (url, ok) => {
    setServerHost('http://127.0.0.1:9999');
    expect(isOpenableWebUrl(url)).toBe(ok);
    setServerHost(undefined);
  });
});

describe('PreferenceStore', () => {
  it('reads back what was written, by type, after a reload from the backend', async () => {
    const backend = new MemoryPreferenceBackend();
    preferenceBackendPort.set(backend);
    const a = new PreferenceStore();
    await a.load();
    await a.setString('s', 'text');
    await a.setBool('b', true);
    await a.setInt('i', 3);
    await a.setStringList('l', ['09121234567']);
    // A second store over the same backend has none of the first one's memory, so what it reads
    // must have been written through.
    const b = new PreferenceStore();
    await b.load();
    expect([b.getString('s'), b.getBool('b'), b.getInt('i'), b.getStringList('l')]).toEqual([
      'text',
      true,
      3,
      ['09121234567'],
    ]);
  });

  it('gives nothing for a value of another type and keeps a write visible before it persists', async () => {
    const backend = new MemoryPreferenceBackend();
    // The stored text is JSON for the string "12", not the number, so getInt must give undefined
    // and not convert it. The bare entry is not JSON at all and comes back as raw text.
    backend.data.set('n', '"12"');
    backend.data.set('bare', 'not json');
    preferenceBackendPort.set(backend);
    const p = new PreferenceStore();
    await p.load();
    expect(p.getInt('n')).toBeUndefined();
    expect(p.getString('bare')).toBe('not json');
    // Deliberately not awaited: the read on the next line must see the value before the write has
    // settled, and the same goes for the removal below.
    void p.setString('late', 'x');
    expect(p.getString('late')).toBe('x');
    void p.remove('late');
    expect(p.containsKey('late')).toBe(false);
  });
});

describe('isShareCancel', () => {
  // A cancel is recognised even from a plain Error by its message, while a missing share API is a
  // real failure. A thrown value that is no Error must give false, not break the check.
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new Error('Share API not available in this browser'), false],
    ['boom', false],
  ])('%s → %s', (e, cancel) => {
    expect(isShareCancel(e)).toBe(cancel);
  });
});
