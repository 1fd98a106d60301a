/*
 * Runs Johu.fromJson on a reply built by johuReply and on small hand-written objects. The cases
 * keep three outcomes for the element apart: one of the five upper-case codes is translated,
 * another text or null gives undefined, and a value of the wrong kind throws.
 */
import { johuReply, sampleChartSubject } from '../../../stand-in/routes/analysis/analysisReplies';
import { Johu } from './Johu';
import { Yongsin } from './Yongsin';

describe('Johu.fromJson', () => {
  it("reads the stand-in's reply whole, leaving the season code behind", () => {
    // An extra key with a defined value makes toEqual fail, so this also proves that the season
    // code is dropped.
    expect(Johu.fromJson(johuReply(sampleChartSubject))).toEqual({
      seasonHangul: '봄',
      neededElement: 'water',
      reasonKo: '나무가 한창 물오르는 묘월(卯月)이에요. 뿌리를 적셔 줄 수(水)가 있어야 기운이 마르지 않아요.',
    });
  });

  it('an empty object needs no element and has empty texts', () => {
    expect(Johu.fromJson({})).toEqual({ seasonHangul: '', neededElement: undefined, reasonKo: '' });
  });

  // Codes match by exact case: 'earth' is the app's own name, not a wire code, so it reads as
  // undefined.
  it.each([
    ['WOOD', 'wood'],
    ['FIRE', 'fire'],
    ['EARTH', 'earth'],
    ['METAL', 'metal'],
    ['WATER', 'water'],
    ['earth', undefined],
    ['SOIL', undefined],
    [null, undefined],
  ])('needed element %j reads as %s', (neededElement, expected) => {
    expect(Johu.fromJson({ neededElement }).neededElement).toBe(expected);
  });

  it('an unknown code needs no element here, while a yongsin element of that code is wood', () => {
    expect(Johu.fromJson({ neededElement: 'SOIL' }).neededElement).toBeUndefined();
    expect(Yongsin.fromJson({ yongsinElement: 'SOIL' }).yongsinElement).toBe('wood');
  });

  // The season is dropped from the result but still checked, so a number there fails the reply.
  it.each([
    ['the season code as a number', { season: 1 }],
    ['the Korean season as a number', { seasonHangul: 1 }],
    ['the element as a number', { neededElement: 2 }],
    ['the reason as a list', { reasonKo: ['더워요'] }],
    ['a list', []],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => Johu.fromJson(json)).toThrow(TypeError);
  });
});
