/*
 * Checks the prefix lookup that turns a phone number into an operator, then the separate mapping
 * from operator id to server code.
 */
import { describe, expect, it } from 'vitest';
import { PhoneUtil, serverOperatorCode } from './phone_utils';

describe('operator by prefix', () => {
  // "+98-912-123-4567" loses its dashes, then "+98" becomes "0", giving 09121234567, which matches
  // 091. "9121234567" starts with neither 0 nor 98, so no prefix fits.
  it.each([
    ['09012345678', 'irancell', '2'],
    ['09121234567', 'hamrah_aval', '1'],
    ['09221234567', 'rightel', '3'],
    ['09351234567', 'irancell', '2'],
    ['09411234567', 'irancell', '2'],
    ['09421234567', 'non', '101'],
    ['09901234567', 'hamrah_aval', '1'],
    ['09501234567', 'non', '101'],
    ['+98-912-123-4567', 'hamrah_aval', '1'],
    ['989351234567', 'irancell', '2'],
    ['+989221234567', 'rightel', '3'],
    ['0912', 'hamrah_aval', '1'],
    ['', 'non', '101'],
    ['9121234567', 'non', '101'],
  ])('%j is (%s, %s)', (number, name, id) => {
    expect(PhoneUtil.getOperatorFromNumber(number)).toEqual({ name, id });
  });

  // 1000 and 101 have no case of their own and take the default.
  it.each([
    ['1', 'HAMRAH'],
    ['2', 'IRNCEL'],
    ['3', 'RIGHTL'],
    ['1000', 'OTHER'],
    ['101', 'OTHER'],
  ])('operator id %s is sent as %s', (id, code) => expect(serverOperatorCode(id)).toBe(code));
});
