import type { StoredProfile } from '../profileRoutes';

/** A stored profile for building replies outside a request, as tests use them for fixtures. */
export function exampleProfile(overrides: Partial<StoredProfile> = {}): StoredProfile {
  return {
    id: 'profile-mina',
    accountId: 'account-mina',
    label: '나',
    relation: 'SELF',
    calendarType: 'SOLAR',
    isLeapMonth: false,
    birthYear: 1990,
    birthMonth: 3,
    birthDay: 7,
    birthHour: 7,
    birthMinute: 5,
    isBirthTimeUnknown: false,
    timezone: 'Asia/Seoul',
    birthPlace: '부산',
    gender: 'FEMALE',
    createdAt: Date.UTC(2026, 0, 1),
    calculatedAt: Date.UTC(2026, 0, 1),
    ...overrides,
  };
}
