/*
 * Checks the path from a compatibility reply to the result shown, and from an archived item back
 * to the same result. Replies carry neither the relation asked for nor the labels, so these are
 * handed in as a context, and the archive reader builds that context itself from the item and the
 * current self label. Unknown codes fall back to a neutral value, whereas wrong JSON kinds raise a
 * TypeError. Only the archive list softens that: it drops the broken item, reports it and goes on.
 */
import type { BirthData } from '../../../stand-in/routes/relations/birthPillars';
import {
  compatibilityHistoryItem,
  compatibilityReading,
} from '../../../stand-in/routes/relations/compatibilityReplies';
import {
  BranchRelationInsight,
  COMPATIBILITY_TYPES,
  CompatibilityHistoryItem,
  CompatibilityResult,
  CompatibilityTypeLabel,
  typeFromApiRelationType,
} from './CompatibilityResult';

const mina: BirthData = { label: '민아', year: 1990, month: 3, day: 7, hour: 7, minute: 5, gender: 'FEMALE' };
/**
 * The missing hour matters: as person B he makes hourPillarUnknown true in the full reading.
 */
const junho: BirthData = { label: '준호', year: 1988, month: 11, day: 21, hour: null, minute: null, gender: 'MALE' };

/**
 * The constant assertion keeps the type as the literal 'romance', which the context requires; a
 * plain string would not compile.
 */
const context = { type: 'romance', label: '민아', otherName: '준호' } as const;

function parse(json: unknown) {
  return CompatibilityResult.fromJson(json, context);
}

const zero = { wood: 0, fire: 0, earth: 0, metal: 0, water: 0 };

describe('CompatibilityResult', () => {
  it("reads the service's whole reading with the names it does not carry", () => {
    const reply = compatibilityReading(mina, junho, 'LOVE');
    const result = parse(reply);
    // Each share is rounded by itself, so the five whole numbers expected below need not add up to
    // 100.
    const { percentages: a } = reply.elementInteraction.personA.fiveElements;
    const { percentages: b } = reply.elementInteraction.personB.fiveElements;
    // Evidence is read from the first category only, so the expected list is built from that one
    // alone.
    const insight = reply.categoryInsights[0]!;
    // The interaction and the outcome are only checked to be strings here, because they depend on
    // the generated relation; the table of relation codes in the next case pins their exact
    // values.
    expect(result).toEqual({
      label: '민아',
      otherName: '준호',
      type: 'romance',
      score: reply.score,
      elementInteraction: expect.any(String),
      battleOutcome: expect.any(String),
      selfElements: {
        wood: Math.round(a.WOOD),
        fire: Math.round(a.FIRE),
        earth: Math.round(a.EARTH),
        metal: Math.round(a.METAL),
        water: Math.round(a.WATER),
      },
      otherElements: {
        wood: Math.round(b.WOOD),
        fire: Math.round(b.FIRE),
        earth: Math.round(b.EARTH),
        metal: Math.round(b.METAL),
        water: Math.round(b.WATER),
      },
      // 준호 was born at an unknown time.
      hourPillarUnknown: true,
      evidence: insight.evidence.map((item) => ({
        relationLabel: item.positiveTags[0] ?? item.cautionTags[0] ?? '해석',
        summary: item.summary,
        tags: [...item.positiveTags, ...item.cautionTags],
      })),
      branchRelations: reply.branchRelations.map((relation) => ({
        positionLabel: { YEAR: '년지', MONTH: '월지', DAY: '일지', HOUR: '시지' }[relation.position],
        personAZhiHangul: relation.personAZhiHangul,
        personBZhiHangul: relation.personBZhiHangul,
        relation: relation.relation.toLowerCase(),
        relationLabel: relation.relationLabel,
        summary: relation.summary,
      })),
    });
    // Guards the comparison above against passing on an empty evidence list, which would leave the
    // tag mapping unchecked.
    expect(result.evidence.length).toBeGreaterThan(0);
  });

  it.each([
    ['A_GENERATES_B', 'harmony', 'harmonySynergy'],
    ['B_GENERATES_A', 'harmony', 'harmonySynergy'],
    ['A_CONTROLS_B', 'conflict', 'selfWins'],
    ['B_CONTROLS_A', 'conflict', 'otherWins'],
    ['SAME_ELEMENT', 'neutral', 'evenMatch'],
    ['a_generates_b', 'neutral', 'evenMatch'],
    [undefined, 'neutral', 'evenMatch'],
    [7, 'neutral', 'evenMatch'],
  ])('reads the relation %s as %s and %s', (relation, interaction, outcome) => {
    // The relation is read as an unknown value and looked up in a map, so the number 7 ends as
    // neutral and evenMatch instead of failing the reply.
    const result = parse({ score: 70, elementInteraction: { relation } });
    expect([result.elementInteraction, result.battleOutcome]).toEqual([interaction, outcome]);
  });

  it('fills what a bare reply leaves out and cuts the fraction off the score', () => {
    // The score is truncated, not rounded: 71.9 gives 71, where rounding would give 72. It is also
    // the one field a reply cannot do without.
    expect(parse({ score: 71.9 })).toEqual({
      ...context,
      score: 71,
      elementInteraction: 'neutral',
      battleOutcome: 'evenMatch',
      selfElements: zero,
      otherElements: zero,
      hourPillarUnknown: false,
      evidence: [],
      branchRelations: [],
    });
  });

  it.each([
    [
      'only caution tags, labelled by the first',
      [{ cautionTags: ['충돌', '고집'], summary: '부딪혀요' }],
      [{ relationLabel: '충돌', summary: '부딪혀요', tags: ['충돌', '고집'] }],
    ],
    [
      'positive tags before caution tags',
      [{ positiveTags: ['상생'], cautionTags: ['거리감'] }],
      [{ relationLabel: '상생', summary: '', tags: ['상생', '거리감'] }],
    ],
    ['no tags at all', [{ summary: '무난해요' }], [{ relationLabel: '해석', summary: '무난해요', tags: [] }]],
  ])('makes an insight of an evidence item with %s', (_case, evidence, insights) => {
    // The label is the first positive tag, else the first caution tag, else 해석. The category
    // summary is present in each row but must not add an insight, since it only stands in when
    // there is no evidence.
    expect(parse({ score: 1, categoryInsights: [{ summary: '요약', evidence }] }).evidence).toEqual(insights);
  });

  it.each([
    [
      'a summary and no evidence, without a relation label',
      { elementInteraction: {}, categoryInsights: [{ summary: '잘 맞아요', evidence: [] }] },
      [{ relationLabel: '해석', summary: '잘 맞아요', tags: [] }],
    ],
    [
      'a summary and no evidence, with a relation label',
      { elementInteraction: { relationLabel: '상생' }, categoryInsights: [{ summary: '잘 맞아요' }] },
      [{ relationLabel: '상생', summary: '잘 맞아요', tags: [] }],
    ],
    ['no summary and no evidence', { categoryInsights: [{ summary: null }] }, []],
    ['an empty category list', { categoryInsights: [] }, []],
    ['a second category (only the first is read)', { categoryInsights: [{}, { summary: '두 번째' }] }, []],
  ])('gives the evidence of %s', (_case, json, insights) => {
    // With no evidence, the category summary becomes a single insight without tags, labelled by
    // the relation label or 해석. A null summary counts as missing and yields nothing, and an empty
    // category list is read as one empty category.
    expect(parse({ score: 1, ...json }).evidence).toEqual(insights);
  });

  it.each([
    ['YEAR', 'HARMONY', '년지', 'harmony'],
    ['MONTH', 'CLASH', '월지', 'clash'],
    ['DAY', 'WONJIN', '일지', 'wonjin'],
    ['HOUR', 'NONE', '시지', 'none'],
    ['day', 'harmony', '', 'none'],
    [undefined, undefined, '', 'none'],
  ])('reads a branch pair at %s with %s', (position, relation, positionLabel, parsed) => {
    // Position and relation match exactly, so lower-case "day" gives an empty label and "harmony"
    // gives none, just like missing values.
    expect(BranchRelationInsight.fromJson({ position, relation })).toEqual({
      positionLabel,
      personAZhiHangul: '',
      personBZhiHangul: '',
      relation: parsed,
      relationLabel: '',
      summary: '',
    });
  });

  it.each([
    ['no score', {}],
    ['a null score', { score: null }],
    ['a text score', { score: '80' }],
    ['an interaction that is a list', { score: 1, elementInteraction: [] }],
    ['a person that is a text', { score: 1, elementInteraction: { personB: '준호' } }],
    [
      'a percentage that is a text',
      { score: 1, elementInteraction: { personA: { fiveElements: { percentages: { WOOD: '30' } } } } },
    ],
    ['an hour flag that is a text', { score: 1, elementInteraction: { personB: { hourPillarUnknown: 'yes' } } }],
    ['a category list that is an object', { score: 1, categoryInsights: {} }],
    ['a category that is a text', { score: 1, categoryInsights: ['연애'] }],
    ['tags that are a text', { score: 1, categoryInsights: [{ evidence: [{ positiveTags: '상생' }] }] }],
    ['a branch pair that is a number', { score: 1, branchRelations: [1] }],
    ['a branch label that is a number', { score: 1, branchRelations: [{ relationLabel: 3 }] }],
    ['a list in place of the reply', [{ score: 1 }]],
    ['a text in place of the reply', 'score'],
  ])('raises a TypeError for %s', (_case, json) => {
    // Defaults cover missing and null values, never wrong kinds, and the score has no default at
    // all. Category items are parsed in a second step inside the transform, whose issues must
    // still surface as the same TypeError.
    expect(() => parse(json)).toThrow(TypeError);
  });
});

describe('CompatibilityTypeLabel', () => {
  it.each([
    ['romance', '연애', 'LOVE'],
    ['marriage', '결혼', 'MARRIAGE'],
    ['business', '사업', 'BUSINESS'],
    ['friend', '친구', 'FRIEND'],
    ['family', '가족', 'FAMILY'],
    ['coworker', '직장', 'WORK'],
  ] as const)('names %s %s and sends it as %s, which reads back as itself', (type, label, code) => {
    expect(CompatibilityTypeLabel.labelKo(type)).toBe(label);
    expect(CompatibilityTypeLabel.apiRelationType(type)).toBe(code);
    // The search for a code skips romance, so "LOVE" comes back through the fallback while the
    // other five are found by their code.
    expect(typeFromApiRelationType(code)).toBe(type);
  });

  it('lists the types in the order the tab offers them', () => {
    expect(COMPATIBILITY_TYPES).toEqual(['romance', 'marriage', 'business', 'friend', 'family', 'coworker']);
  });

  it.each([['COWORKER'], ['work'], [''], [undefined], [null], [3]])('reads the code %p as romance', (code) => {
    // "COWORKER" is the upper-cased type name, not its wire code "WORK", so it is as unknown as an
    // empty or missing code.
    expect(typeFromApiRelationType(code)).toBe('romance');
  });
});

describe('CompatibilityHistoryItem', () => {
  // Shared by the archive cases below, which spread the saved item into copies instead of changing
  // it.
  const reading = compatibilityReading(mina, junho, 'MARRIAGE');
  const saved = compatibilityHistoryItem({
    id: 'c-1',
    relationType: 'MARRIAGE',
    otherName: '준호',
    score: reading.score,
    createdAt: '2026-03-08T10:30:00+09:00',
    result: reading,
  });

  it('reads an archived reading under the current self label, at its instant, without the id', () => {
    const item = CompatibilityHistoryItem.fromJson(saved, '나');
    // The stored time 10:30 at +09:00 is 01:30 UTC, and month 2 is March because Date.UTC counts
    // from zero. An id left on the item would fail this comparison. The self label is the one
    // passed in, 나, not the 민아 the reading was made with.
    expect(item).toEqual({
      otherName: '준호',
      type: 'marriage',
      score: reading.score,
      createdAt: new Date(Date.UTC(2026, 2, 8, 1, 30)),
      result: CompatibilityResult.fromJson(reading, { type: 'marriage', label: '나', otherName: '준호' }),
    });
  });

  it('fills a missing name, type and score, and takes the time of loading for a date it cannot read', () => {
    // An unreadable date is replaced by the current time, which cannot be matched exactly, so the
    // test brackets it between two clock readings.
    const before = Date.now();
    const item = CompatibilityHistoryItem.fromJson({ createdAt: '어제', result: { score: 50.5 } }, '나');
    // The two scores are independent: the item's own is missing and becomes 0, while the stored
    // reading's 50.5 is cut to 50.
    expect(item).toEqual(
      expect.objectContaining({
        otherName: '',
        type: 'romance',
        score: 0,
        result: expect.objectContaining({ score: 50, otherName: '' }),
      }),
    );
    expect(item.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(item.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['a stored reading without a score', { result: {} }],
    ['no stored reading', {}],
    ['a stored reading that is a text', { result: '{"score":80}' }],
    ['a name that is a number', { otherName: 7, result: { score: 1 } }],
  ])('raises a TypeError for %s', (_case, json) => {
    // The stored reading must be an object with a score. A text holding valid JSON is not parsed
    // further, and a missing reading gets no default, unlike the item's own score.
    expect(() => CompatibilityHistoryItem.fromJson(json, '나')).toThrow(TypeError);
  });

  it('leaves a malformed item out of the archive and reports it, keeping the others in order', () => {
    const reports: Error[] = [];
    // The middle item has a stored reading without a score, so it alone fails; the third must
    // still be read after it.
    const items = CompatibilityHistoryItem.listFromJson(
      [saved, { ...saved, result: { elementInteraction: {} } }, { ...saved, otherName: '서연' }],
      '나',
      (error) => reports.push(error),
    );
    expect(items.map((item) => item.otherName)).toEqual(['준호', '서연']);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(TypeError);
    // Positions in the report count from zero, so the second of the three items is "item 1".
    expect(reports[0]?.message).toContain('item 1');
  });

  it('fails the whole archive when the reply is not a list', () => {
    // Skipping works item by item; a reply that is no list has nothing to skip to, so it raises
    // the error itself.
    expect(() => CompatibilityHistoryItem.listFromJson({ items: [] }, '나')).toThrow(TypeError);
  });
});
