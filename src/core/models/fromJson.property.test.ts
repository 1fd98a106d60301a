/*
 * Feeds random JSON to the readers of the listed model modules and holds them to one contract:
 * return a value or throw a TypeError. The readers are found by walking each module's exports for
 * known method names, so a new method on a listed model is covered without an edit here. A new
 * module is not: it needs both an import and an entry in `modules`.
 */
import fc from 'fast-check';

import * as AiInterpretationResultModule from './AiInterpretationResult';
import * as AuthTokenPairModule from './AuthTokenPair';
import * as BenefactorMapModule from './BenefactorMap';
import * as BirthChartModule from './BirthChart';
import * as BirthProfileModule from './BirthProfile';
import * as CalendarDayFortuneModule from './CalendarDayFortune';
import * as CategoryReadingModule from './CategoryReading';
import * as CompatibilityResultModule from './CompatibilityResult';
import * as DailyFortuneModule from './DailyFortune';
import * as DayMasterStrengthModule from './DayMasterStrength';
import * as DreamSymbolModule from './DreamSymbol';
import * as EngineInfoModule from './EngineInfo';
import * as EvidenceModule from './Evidence';
import * as FeedbackItemModule from './FeedbackItem';
import * as FiveElementsDistributionModule from './FiveElementsDistribution';
import * as FortuneWebtoonModule from './FortuneWebtoon';
import * as JohuModule from './Johu';
import * as LifeConnectionModule from './LifeConnection';
import * as LifeReportStatusModule from './LifeReportStatus';
import * as LifeSignalAdviceModule from './LifeSignalAdvice';
import * as LuckCycleModule from './LuckCycle';
import * as ManagedProfileModule from './ManagedProfile';
import * as NewYearReportModule from './NewYearReport';
import * as NoticeModule from './Notice';
import * as NotificationPrefsModule from './NotificationPrefs';
import * as PeriodFortuneModule from './PeriodFortune';
import * as StreakStatusModule from './StreakStatus';
import * as TarotCardModule from './TarotCard';
import * as TenGodsDistributionModule from './TenGodsDistribution';
import * as ThemeFortuneEntryModule from './ThemeFortuneEntry';
import * as YearLuckDetailModule from './YearLuckDetail';
import * as YongsinModule from './Yongsin';

// Every reader a model family exports: fromJson, listFromJson, fromReply and the like.
const modules: [string, Record<string, unknown>][] = [
  ['AiInterpretationResult', AiInterpretationResultModule],
  ['AuthTokenPair', AuthTokenPairModule],
  ['BenefactorMap', BenefactorMapModule],
  ['BirthChart', BirthChartModule],
  ['BirthProfile', BirthProfileModule],
  ['CalendarDayFortune', CalendarDayFortuneModule],
  ['CategoryReading', CategoryReadingModule],
  ['CompatibilityResult', CompatibilityResultModule],
  ['DailyFortune', DailyFortuneModule],
  ['DayMasterStrength', DayMasterStrengthModule],
  ['DreamSymbol', DreamSymbolModule],
  ['EngineInfo', EngineInfoModule],
  ['Evidence', EvidenceModule],
  ['FeedbackItem', FeedbackItemModule],
  ['FiveElementsDistribution', FiveElementsDistributionModule],
  ['FortuneWebtoon', FortuneWebtoonModule],
  ['Johu', JohuModule],
  ['LifeConnection', LifeConnectionModule],
  ['LifeReportStatus', LifeReportStatusModule],
  ['LifeSignalAdvice', LifeSignalAdviceModule],
  ['LuckCycle', LuckCycleModule],
  ['ManagedProfile', ManagedProfileModule],
  ['NewYearReport', NewYearReportModule],
  ['Notice', NoticeModule],
  ['NotificationPrefs', NotificationPrefsModule],
  ['PeriodFortune', PeriodFortuneModule],
  ['StreakStatus', StreakStatusModule],
  ['TarotCard', TarotCardModule],
  ['TenGodsDistribution', TenGodsDistributionModule],
  ['ThemeFortuneEntry', ThemeFortuneEntryModule],
  ['YearLuckDetail', YearLuckDetailModule],
  ['Yongsin', YongsinModule],
];

type Reader = (json: unknown) => unknown;

/**
 * Flattens modules to exports to matching methods, each paired with a label for the test title.
 * The Yongsin module, for instance, also exports two arrays of names; they pass the object check
 * but hold no functions, so the module yields just "Yongsin: Yongsin.fromJson".
 */
const readers: [string, Reader][] = modules.flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([name, value]) => {
    // The truth test is needed beside typeof, since typeof null is 'object' and
    // Object.entries(null) would throw. Exported functions and classes drop out here too.
    if (!value || typeof value !== 'object') return [];
    // The anchors demand a whole name, and only fromApi may carry a suffix. A method is taken off
    // its object and later called bare, so a reader cannot rely on `this`.
    return Object.entries(value as Record<string, unknown>)
      .filter(([key, fn]) => typeof fn === 'function' && /^(fromJson|listFromJson|fromReply|fromApi\w*)$/.test(key))
      .map(([key, fn]): [string, Reader] => [`${file}: ${name}.${key}`, fn as Reader]);
  }),
);

describe('every model reader, fed arbitrary JSON', () => {
  // it.each makes tests only for what was found, so this floor of 31 readers catches a name
  // pattern or export shape that has stopped matching.
  it('finds the readers', () => {
    expect(readers.length).toBeGreaterThan(30);
  });

  it.each(readers)('%s returns a value or throws a TypeError, nothing else', (_name, read) => {
    // The property returns nothing, so a run passes unless it throws. On a failure fast-check
    // shrinks the JSON to a smaller example that still fails.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
        try {
          read(json);
        } catch (error) {
          // A TypeError is the agreed answer to malformed JSON and ends the run quietly; anything
          // else, such as a raw zod error or a RangeError, is rethrown and fails the property.
          if (!(error instanceof TypeError)) throw error;
        }
      }),
      { numRuns: 150 },
    );
  });
});
