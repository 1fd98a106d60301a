/*
 * Exercises the schema helpers together through one small object schema, covering defaults,
 * fallbacks and the text of parseJson's errors.
 */
import { z } from 'zod';

import { enumOr, int, optional, orDefault, parseJson } from './zodModels';

const Sample = z.object({
  id: z.string(),
  label: orDefault(z.string(), '프로필'),
  relation: enumOr(['SELF', 'OTHER'], 'OTHER'),
  year: int(),
  place: optional(z.string()),
});

describe('model helpers', () => {
  it('fills defaults, falls back on unknown codes and leaves optional keys undefined', () => {
    expect(parseJson(Sample, { id: 'p1', label: null, relation: 'COUSIN', year: 1990 }, 'Sample')).toEqual({
      id: 'p1',
      label: '프로필',
      relation: 'OTHER',
      year: 1990,
      place: undefined,
    });
  });

  // These rows leave out `relation`, which falls back without raising an issue, so the first
  // issue, the one parseJson reports, is the key under test. An empty path prints as "(root)".
  it.each([
    ['a missing required key', { label: 'x', year: 1 }, 'Sample: id:'],
    ['a required null', { id: null, year: 1 }, 'Sample: id:'],
    ['a wrong kind', { id: 'p', year: '1990' }, 'Sample: year:'],
    ['a fraction in an integer', { id: 'p', year: 1990.5 }, 'Sample: year:'],
    ['a default key of the wrong kind', { id: 'p', year: 1, label: 3 }, 'Sample: label:'],
    ['not an object', [1, 2], 'Sample: (root):'],
  ])('raises a TypeError for %s', (_case, json, message) => {
    expect(() => parseJson(Sample, json, 'Sample')).toThrow(TypeError);
    expect(() => parseJson(Sample, json, 'Sample')).toThrow(message);
  });

  // In JavaScript 2.0 and 2 are the same number, so the integer check has no fraction to see.
  it('accepts an integer written with a zero fraction', () => {
    expect(parseJson(Sample, { id: 'p', year: 2.0 }, 'Sample').year).toBe(2);
  });
});
