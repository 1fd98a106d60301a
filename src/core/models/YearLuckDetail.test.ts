/*
 * Checks how a year reply becomes a YearLuckDetail: a full reply first, then one holding nothing
 * but its year, then single keys varied through tables. The tables show one split: an absent, null
 * or unlisted value ends in a default, while a value of the wrong JSON kind makes the whole read
 * fail.
 */
import { sampleChartSubject, yearDetailReply } from '../../../stand-in/routes/analysis/analysisReplies';
import { YearLuckDetail } from './YearLuckDetail';

describe('YearLuckDetail.fromJson', () => {
  it("reads the stand-in's reply whole", () => {
    // Summary and lists are compared with the wire itself because they pass through unchanged; the
    // stem and branch, element and category are literals because they are lifted out of `yearLuck`
    // or translated.
    const wire = yearDetailReply(sampleChartSubject, 2026);
    expect(YearLuckDetail.fromJson(wire)).toEqual({
      year: 2026,
      ganZhiHangul: '병오',
      ganElement: 'fire',
      primaryCategory: 'career',
      summary: wire.summary,
      positiveTags: wire.positiveTags,
      cautionTags: wire.cautionTags,
      recommendedActions: wire.recommendedActions,
      avoidActions: wire.avoidActions,
    });
  });

  it('a detail with only "year" has every default', () => {
    expect(YearLuckDetail.fromJson({ year: 2027.0 })).toEqual({
      year: 2027,
      ganZhiHangul: '',
      ganElement: 'wood',
      primaryCategory: 'condition',
      summary: '',
      positiveTags: [],
      cautionTags: [],
      recommendedActions: [],
      avoidActions: [],
    });
  });

  // Codes match by exact case, so "love" falls back to condition just as the unlisted "HEALTH"
  // does.
  it.each([
    ['WEALTH', 'wealth'],
    ['CAREER', 'career'],
    ['LOVE', 'love'],
    ['RELATIONSHIP', 'relationship'],
    ['CONDITION', 'condition'],
    ['love', 'condition'],
    ['HEALTH', 'condition'],
    [null, 'condition'],
  ])('primary category %j reads as %s', (primaryCategory, expected) => {
    expect(YearLuckDetail.fromJson({ year: 2026, primaryCategory }).primaryCategory).toBe(expected);
  });

  // "SUN" is a text, so the schema lets it through and it is parseElement that turns it into wood.
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['an unknown element', { ganElement: 'SUN', ganZhiHangul: '병오' }],
  ])('year luck that is %s takes the defaults it lacks', (_case, yearLuck) => {
    const detail = YearLuckDetail.fromJson({ year: 2026, yearLuck });
    expect(detail.ganElement).toBe('wood');
  });

  // The relation row counts although the model drops that key: its kind is still checked.
  it.each([
    ['no year', { yearLuck: {} }],
    ['a null year', { year: null }],
    ['the year as a text', { year: '2026' }],
    ['year luck as a text', { year: 2026, yearLuck: '병오' }],
    ['the element as a number', { year: 2026, yearLuck: { ganElement: 1 } }],
    ['the relation as a number', { year: 2026, elementRelation: 1 }],
    ['the category as a number', { year: 2026, primaryCategory: 2 }],
    ['tags holding a number', { year: 2026, positiveTags: [1] }],
    ['a list', [2026]],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => YearLuckDetail.fromJson(json)).toThrow(TypeError);
  });
});
