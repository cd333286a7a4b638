/*
 * Checks the text the profile shows for complete, partial, blank and null user records, and when a
 * response yields a user at all. Records go through the models' own JSON parsing, so both the
 * parsing and the defaults are covered.
 */
import { describe, expect, it } from 'vitest';
import { UserData, UserModel } from '../../data/models/user_model';
import { profileFieldsOf } from './profile_fields';

const user = (json: Record<string, unknown>) => UserData.fromJson(json);

describe('profileFieldsOf', () => {
  // Two blanks plus the joining space trim to an empty string, which brings in the default name. A
  // null score must leave the parser as undefined, because String(null) would otherwise be shown.
  it.each([
    [
      'both names',
      { first_name: 'مریم', last_name: 'احمدی', phone: '09121234567', score: 12 },
      'مریم احمدی',
      '09121234567',
      '12',
    ],
    ['only a last name', { last_name: 'رضایی' }, 'رضایی', '-', '0'],
    ['only a first name', { first_name: 'علی' }, 'علی', '-', '0'],
    ['no name at all', { phone: '09351112233' }, 'کاربر', '09351112233', '0'],
    ['blank names', { first_name: '  ', last_name: '' }, 'کاربر', '-', '0'],
    ['nulls everywhere', { first_name: null, last_name: null, phone: null, score: null }, 'کاربر', '-', '0'],
    ['a score of zero', { score: 0 }, 'کاربر', '-', '0'],
  ])('a record with %s', (_name, json, displayName, phone, score) => {
    expect(profileFieldsOf(user(json))).toEqual({ displayName, phone, score });
  });

  it('a record is taken only from a 200 answer that holds one', () => {
    const record = { first_name: 'سارا' };
    expect(UserModel.fromJson({ status: 200, data: [record] }).firstUser?.firstName).toBe('سارا');
    // The same record is ignored here purely because of the status.
    expect(UserModel.fromJson({ status: 500, data: [record] }).firstUser).toBeUndefined();
    expect(UserModel.fromJson({ status: 200, data: [] }).firstUser).toBeUndefined();
  });
});
