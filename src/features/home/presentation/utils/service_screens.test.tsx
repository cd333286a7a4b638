/*
 * Ties the service catalogue to what it needs elsewhere: a screen for each id and an icon file on
 * disk. Screens are compared by element type without rendering anything, and icons are checked
 * against the public folder and the resolver's fallback.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { ServiceManager } from '../../data/services/service_manager';
import { bundledServiceIcons, resolveServiceIcon } from '../widgets/service_icon';
import { AllProductScreen, getScreenForService, SERVICE_SCREENS } from './service_screens';

const typeOf = (node: unknown) => (isValidElement(node) ? node.type : undefined);

describe('screen of a service', () => {
  it.each(ServiceManager.getAllAvailableServices().map((s) => [s.id]))('"%s" opens its own screen', (id) => {
    const type = typeOf(getScreenForService(id));
    expect(type).toBe(SERVICE_SCREENS[id]);
    // Also rules out a table entry that points at the fallback screen itself, which the previous
    // check would accept.
    expect(type).not.toBe(AllProductScreen);
  });

  // The last three names exist on every plain object through its prototype, so a bare lookup in
  // the table would find something for them.
  it.each(['all_services', 'dropped_service', '', 'constructor', '__proto__', 'toString'])(
    'an unknown id "%s" opens the all-services screen',
    (id) => {
      expect(typeOf(getScreenForService(id))).toBe(AllProductScreen);
    },
  );
});

describe('service icons', () => {
  // Five levels up from this folder is the project root, so moving this test means changing the
  // path.
  const publicDir = resolve(import.meta.dirname, '../../../../../public');

  it.each(bundledServiceIcons().map((p) => [p]))('%s ships with the app', (path) => {
    expect(existsSync(resolve(publicDir, path))).toBe(true);
  });

  it('every catalogue icon is one of ours', () => {
    // The resolver must return the path unchanged; an icon it doesn't recognise would come back as
    // the default.
    for (const s of ServiceManager.getAllAvailableServices()) expect(resolveServiceIcon(s.icon)).toBe(s.icon);
  });

  it.each([
    'https://example.com/tracker.svg',
    '//example.com/x.svg',
    'javascript:alert(1)',
    '../../index.html',
    'assets/images/../../index.html',
    'assets/images/unknown.svg',
    '',
    null,
    undefined,
  ])('%s falls back to the default icon', (path) => {
    expect(resolveServiceIcon(path)).toBe('assets/images/service_default.svg');
  });
});
