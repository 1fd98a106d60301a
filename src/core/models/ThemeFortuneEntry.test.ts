/*
 * Checks that themed-fortune entries keep their content and order, that missing optional fields
 * get defaults, and that a wrong type raises a TypeError. The service's replies cover each theme;
 * hand-written entries cover the rest.
 */
import { sampleChartSubject, themeFortuneReply } from '../../../stand-in/routes/analysis/analysisReplies';
import { THEME_CATEGORIES, ThemeFortuneEntry } from './ThemeFortuneEntry';

const now = Date.UTC(2026, 2, 8, 1);

describe('ThemeFortuneEntry', () => {
  it.each(THEME_CATEGORIES)("reads the stand-in's %s entries in their order", (theme) => {
    const wire = themeFortuneReply(sampleChartSubject, theme, now);
    // Comparing with the reply itself shows that no field is dropped, renamed or defaulted when
    // the service sends a full entry.
    expect(ThemeFortuneEntry.listFromJson(wire)).toEqual(wire);
  });

  it('walks the themes in their screen order, each named as its path segment', () => {
    expect(THEME_CATEGORIES).toEqual(['business', 'wealth', 'career', 'love']);
  });

  // The null description and the absent lists take the same path to their defaults.
  it('an entry with only "ruleId" has an empty description and four empty lists', () => {
    expect(ThemeFortuneEntry.fromJson({ ruleId: 'R1', description: null })).toEqual({
      ruleId: 'R1',
      description: '',
      positiveTags: [],
      cautionTags: [],
      recommendedActions: [],
      avoidActions: [],
    });
  });

  it.each([
    ['no rule id', { description: '설명' }],
    ['a null rule id', { ruleId: null }],
    ['a numeric rule id', { ruleId: 7 }],
    ['tags as a text', { ruleId: 'R1', cautionTags: '주의' }],
    ['an action that is a number', { ruleId: 'R1', avoidActions: [1] }],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => ThemeFortuneEntry.fromJson(json)).toThrow(TypeError);
  });

  // One entry without its rule id fails the whole list; nothing is skipped, unlike in the tarot
  // history.
  it.each([
    ['an object', { entries: [] }],
    ['a list with one bad entry', [{ ruleId: 'R1' }, {}]],
  ])('fails the list with a TypeError for %s', (_case, json) => {
    expect(() => ThemeFortuneEntry.listFromJson(json)).toThrow(TypeError);
  });
});
