/*
 * Fixes which keys a year report must have, what the optional ones become when missing, and how
 * month labels are joined. The cases start from one full reply: reply() swaps or removes top-level
 * keys, while section() and month() cut one nested object out of it, change that and hand it back
 * for a parser or for reply(). Damaging one key at a time ties a failure to that key. The
 * monthLabels cases parse a report first, since that method takes the model and not JSON.
 */
import { largestNewYearReply } from '../../../stand-in/routes/analysis/newYearReply';
import {
  NewYearActions,
  NewYearCategoryReading,
  NewYearInteraction,
  NewYearLucky,
  NewYearMonth,
  NewYearOverview,
  NewYearReport,
  NewYearSamjae,
} from './NewYearReport';

/**
 * Unknown values let a case put a wrong JSON kind under any key; reading a nested object back
 * needs a cast.
 */
type Json = Record<string, unknown>;

/** The largest reply of the stand-in, deep-copied, with some keys replaced or (as undefined) removed. */
function reply(changes: Json = {}): Json {
  // The round trip through text gives each call its own objects, so the deletes and assignments
  // below cannot reach another case's reply.
  const json = JSON.parse(JSON.stringify(largestNewYearReply())) as Json;
  for (const [key, value] of Object.entries(changes)) {
    // Only undefined removes a key. A null is stored as null, so cases can test an absent key and
    // a null one separately.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/**
 * Takes one nested object out of a fresh reply. The spread first writes an undefined change over
 * the key, and the loop then deletes it, so the parser meets an absent key and not one holding
 * undefined.
 */
function section(name: string, changes: Json): Json {
  const json = { ...(reply()[name] as Json), ...changes };
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return json;
}

/**
 * Starts from the reply's first month, so months built here share its index unless the changes set
 * another.
 */
function month(changes: Json = {}): Json {
  const json = { ...((reply().months as Json[])[0] as Json), ...changes };
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return json;
}

describe('NewYearReport.fromJson', () => {
  it("reads the stand-in's largest reply whole", () => {
    const wire = largestNewYearReply();
    const report = NewYearReport.fromJson(wire);
    // Values that pass through unchanged are compared with the reply itself. The daewoon label is
    // written out because the parser composes it from four members. toEqual treats an undefined
    // stage and an absent one as the same.
    expect(report).toEqual({
      year: 2026,
      ganZhi: '丙午',
      ganZhiHangul: '병오',
      yearNickname: '붉은 말',
      overview: {
        score: wire.overview.score,
        tier: wire.overview.tier,
        tierLabel: wire.overview.tierLabel,
        title: wire.overview.title,
        keywords: wire.overview.keywords,
        summary: wire.overview.summary,
        yearTenGodLabel: '정관',
        zhiTenGodLabel: '편관',
        twelveStageHangul: '병',
        daewoonLabel: '임오(壬午) 30~39세',
      },
      samjae: { stage: undefined, label: '삼재 아님', animalHangul: '말띠', body: wire.samjae.body },
      lucky: wire.lucky,
      months: wire.months.map(({ tenGodLabel: _dropped, ...rest }) => rest),
      bestMonths: wire.bestMonths,
      cautionMonths: wire.cautionMonths,
      interactions: wire.interactions,
      categories: wire.categories,
      actions: wire.actions,
      includesHourPillar: true,
    });
    expect(report.months).toHaveLength(12);
    // Needed beside toEqual, which would overlook a tenGodLabel key left behind with the value
    // undefined.
    expect(report.months[0]).not.toHaveProperty('tenGodLabel');
    expect(report.interactions).toHaveLength(3);
  });

  it('a report without interactions, categories and actions has none of each, and used the hour pillar', () => {
    // One key is null and the others are removed, so both ways of sending nothing are read. The
    // flag differs from the three lists and objects: it has a default, true.
    const report = NewYearReport.fromJson(
      reply({ interactions: undefined, categories: null, actions: undefined, includesHourPillar: undefined }),
    );
    expect(report.interactions).toBeUndefined();
    expect(report.categories).toBeUndefined();
    expect(report.actions).toBeUndefined();
    expect(report.includesHourPillar).toBe(true);
  });

  it('keeps empty lists as empty lists', () => {
    const report = NewYearReport.fromJson(reply({ interactions: [], categories: [] }));
    // Fails for undefined, which keeps "sent but empty" apart from "not sent".
    expect(report.interactions).toEqual([]);
    expect(report.categories).toEqual([]);
  });

  it('fills the optional texts: no nickname, no samjae stage, no month body, no daewoon', () => {
    const report = NewYearReport.fromJson(
      reply({
        yearNickname: null,
        samjae: section('samjae', { stage: undefined }),
        overview: section('overview', { daewoon: null }),
        months: [month({ body: undefined })],
        includesHourPillar: false,
      }),
    );
    // The nickname has the empty text as its default; the stage, daewoon label and month body stay
    // undefined.
    expect(report.yearNickname).toBe('');
    expect(report.samjae.stage).toBeUndefined();
    expect(report.overview.daewoonLabel).toBeUndefined();
    expect(report.months[0]?.body).toBeUndefined();
    // A false that was sent must survive: a default applied with || would turn it into true.
    expect(report.includesHourPillar).toBe(false);
  });

  it('keeps a samjae stage when there is one', () => {
    // The stage is any text, kept as sent and not checked against a list of codes.
    expect(NewYearSamjae.fromJson(section('samjae', { stage: 'DEUL', label: '들삼재' }))).toEqual(
      expect.objectContaining({ stage: 'DEUL', label: '들삼재' }),
    );
  });

  // The second row sends the ages as texts. Each member goes through String, so "3" and 3 would
  // give the same label.
  it.each([
    [{ ganZhiHangul: '갑진', ganZhi: '甲辰', startAge: 32, endAge: 41 }, '갑진(甲辰) 32~41세'],
    [{ ganZhiHangul: '을사', ganZhi: '乙巳', startAge: '3', endAge: '12' }, '을사(乙巳) 3~12세'],
  ])('writes the daewoon %j as %s', (daewoon, label) => {
    expect(NewYearOverview.fromJson(section('overview', { daewoon })).daewoonLabel).toBe(label);
  });

  it('cuts numbers toward zero: 2026.0 and 2026.7 are both 2026', () => {
    expect(NewYearReport.fromJson(reply({ year: 2026.0 })).year).toBe(2026);
    // Cutting differs from rounding here: 7.9 becomes 7, not 8, and 2026.7 stays in 2026.
    expect(NewYearReport.fromJson(reply({ year: 2026.7, bestMonths: [3.2, 7.9] }))).toEqual(
      expect.objectContaining({ year: 2026, bestMonths: [3, 7] }),
    );
    expect(NewYearLucky.fromJson(section('lucky', { numbers: [1.5, 6] })).numbers).toEqual([1, 6]);
  });

  // Optional keys appear here too: interactions, categories, actions, the nickname and the hour
  // flag may be missing, but a value of the wrong kind still fails. Nothing is converted, so the
  // text "true" is no boolean.
  it.each([
    ['no year', { year: undefined }],
    ['a null hanja name', { ganZhi: null }],
    ['no hangul name', { ganZhiHangul: undefined }],
    ['the nickname as a number', { yearNickname: 2026 }],
    ['no overview', { overview: undefined }],
    ['no samjae', { samjae: null }],
    ['no lucky items', { lucky: undefined }],
    ['no months', { months: undefined }],
    ['months as an object', { months: {} }],
    ['a month that is a number', { months: [3] }],
    ['no best months', { bestMonths: undefined }],
    ['caution months holding a text', { cautionMonths: ['3'] }],
    ['interactions as an object', { interactions: {} }],
    ['an interaction that is a text', { interactions: ['충'] }],
    ['categories holding null', { categories: [null] }],
    ['actions as a list', { actions: [] }],
    ['the hour flag as a text', { includesHourPillar: 'true' }],
  ])('fails the whole report with a TypeError for %s', (_case, changes) => {
    expect(() => NewYearReport.fromJson(reply(changes))).toThrow(TypeError);
  });

  // "stage" and "daewoon" are not listed because a section may lack them. "actions" may be missing
  // as a whole, but once sent it needs both lists.
  it.each([
    ['overview', 'score'],
    ['overview', 'tier'],
    ['overview', 'tierLabel'],
    ['overview', 'title'],
    ['overview', 'keywords'],
    ['overview', 'summary'],
    ['overview', 'yearTenGodLabel'],
    ['overview', 'zhiTenGodLabel'],
    ['overview', 'twelveStageHangul'],
    ['samjae', 'label'],
    ['samjae', 'animalHangul'],
    ['samjae', 'body'],
    ['lucky', 'elementHangul'],
    ['lucky', 'colors'],
    ['lucky', 'numbers'],
    ['lucky', 'direction'],
    ['lucky', 'foods'],
    ['actions', 'doList'],
    ['actions', 'avoidList'],
  ])('fails when %s lacks "%s"', (name, key) => {
    // The damaged section goes back into a full report, which shows that a failure inside a
    // section reaches the top.
    expect(() => NewYearReport.fromJson(reply({ [name]: section(name, { [key]: undefined }) }))).toThrow(TypeError);
  });

  it.each(['index', 'solarMonth', 'label', 'ganZhiHangul', 'score', 'keyword', 'tenGodLabel'])(
    'fails when a month lacks "%s", "tenGodLabel" included although it is not kept',
    (key) => {
      // The key is absent here and null in the next check, so a required key must fail both ways,
      // inside a report and in a month read alone.
      expect(() => NewYearReport.fromJson(reply({ months: [month({ [key]: undefined })] }))).toThrow(TypeError);
      expect(() => NewYearMonth.fromJson(month({ [key]: null }))).toThrow(TypeError);
    },
  );

  // A daewoon may be left out or null, but one that is present needs all four members, since the
  // label uses each.
  it.each([
    ['a daewoon without its end age', { daewoon: { ganZhiHangul: '갑진', ganZhi: '甲辰', startAge: 32 } }],
    ['a daewoon that is a text', { daewoon: '갑진' }],
    ['keywords holding a number', { keywords: ['성장', 1] }],
  ])('fails the overview for %s', (_case, changes) => {
    expect(() => NewYearOverview.fromJson(section('overview', changes))).toThrow(TypeError);
  });

  it.each(['title', 'body', 'effect'])('fails an interaction without "%s"', (key) => {
    // Built anew for each row, so deleting a key leaves the other rows whole.
    const interaction: Json = { title: '충', body: '변화가 많아요.', effect: 'MINUS' };
    delete interaction[key];
    expect(() => NewYearInteraction.fromJson(interaction)).toThrow(TypeError);
  });

  it.each(['category', 'label', 'score', 'headline', 'body', 'tips', 'watchOuts'])(
    'fails a category reading without "%s"',
    (key) => {
      // A shallow copy is enough, because only a top-level key is deleted.
      const reading = { ...((reply().categories as Json[])[0] as Json) };
      delete reading[key];
      expect(() => NewYearCategoryReading.fromJson(reading)).toThrow(TypeError);
    },
  );

  it('reads the actions', () => {
    // An empty list satisfies a required key; only its absence fails.
    expect(NewYearActions.fromJson({ doList: ['걷기'], avoidList: [] })).toEqual({ doList: ['걷기'], avoidList: [] });
  });
});

describe('NewYearReport.monthLabels', () => {
  // Shared by the rows below, which only read it. Month 7 stands before month 3, so a label order
  // taken from the report would show up, and index 3 occurs twice to test which month is found.
  const report = NewYearReport.fromJson(
    reply({
      months: [
        month({ index: 7, label: '7월' }),
        month({ index: 3, label: '3월' }),
        month({ index: 3, label: '다시 3월' }),
      ],
    }),
  );

  // Each index is looked up separately, so a repeated one repeats its label. For [3, 12, 7] the
  // lookups give 3월, undefined and 7월; the undefined is dropped before joining, so no empty gap or
  // doubled separator remains.
  it.each([
    [[3, 7], '3월 · 7월'],
    [[7, 3], '7월 · 3월'],
    [[3], '3월'],
    [[], ''],
    // The first month of an index wins.
    [[3, 3], '3월 · 3월'],
    // An index the report has no month for is left out rather than failing the page that draws it.
    [[3, 12, 7], '3월 · 7월'],
    [[12], ''],
  ])('labels %j as %j', (indexes, labels) => {
    expect(NewYearReport.monthLabels(report, indexes)).toBe(labels);
  });

  it("labels the stand-in's best months by their own months", () => {
    const full = NewYearReport.fromJson(largestNewYearReply());
    const labels = NewYearReport.monthLabels(full, full.bestMonths).split(' · ');
    // Equal lengths prove that each best month was found, since an unknown index would shorten the
    // list. This needs at least one best month: splitting the empty text gives one element, not
    // none.
    expect(labels).toHaveLength(full.bestMonths.length);
    labels.forEach((label) => expect(label).toMatch(/^\d{1,2}월$/));
  });
});
