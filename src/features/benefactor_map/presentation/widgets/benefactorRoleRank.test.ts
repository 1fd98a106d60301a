/*
 * Pins the rank of each known role code and the fallback of 10; lower case or a leading space
 * makes a code unknown, since matching is exact.
 */
import { benefactorRoleRank } from './benefactorRoleRank';

describe('benefactorRoleRank', () => {
  it.each([
    ['JEONG_IN', 0],
    ['JEONG_GWAN', 1],
    ['SIK_SIN', 2],
    ['JEONG_JAE', 3],
    ['PYEON_JAE', 4],
    ['PYEON_IN', 5],
    ['SANG_GWAN', 6],
    ['BI_JIAN', 7],
    ['GYEOP_JAE', 8],
    ['PYEON_GWAN', 9],
    ['', 10],
    ['jeong_in', 10],
    ['UNKNOWN', 10],
    [' JEONG_IN', 10],
  ])('%p ranks %p', (code, rank) => {
    expect(benefactorRoleRank(code)).toBe(rank);
  });
});
