// The ten role codes in the order people of one tone are listed: the strongest helper first.
const ROLE_ORDER: readonly string[] = [
  'JEONG_IN',
  'JEONG_GWAN',
  'SIK_SIN',
  'JEONG_JAE',
  'PYEON_JAE',
  'PYEON_IN',
  'SANG_GWAN',
  'BI_JIAN',
  'GYEOP_JAE',
  'PYEON_GWAN',
];

/** 0 to 9 for the known role codes (compared exactly), 10 for any other code, the empty one included. */
export function benefactorRoleRank(code: string): number {
  const index = ROLE_ORDER.indexOf(code);
  return index === -1 ? ROLE_ORDER.length : index;
}
