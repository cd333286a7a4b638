import type { UserData } from '../../data/models/user_model';

/** What the profile header and score card show. */
export interface ProfileFields {
  phone: string;
  displayName: string;
  score: string;
}

export const DEFAULT_PROFILE_FIELDS: ProfileFields = { phone: '-', displayName: 'کاربر', score: '0' };

/** The shown values of a user record; a missing value shows its default. */
export function profileFieldsOf(user: UserData): ProfileFields {
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  return {
    phone: user.phone ?? DEFAULT_PROFILE_FIELDS.phone,
    displayName: name === '' ? DEFAULT_PROFILE_FIELDS.displayName : name,
    score: user.score === undefined ? DEFAULT_PROFILE_FIELDS.score : String(user.score),
  };
}
