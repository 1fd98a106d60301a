/*
 * Guards the promise of lazySchema: importing models builds no schema, the first parse builds just
 * what it needs, and later parses reuse it. Each test loads the modules afresh against a zod whose
 * factories log their names, then reads that log before and after parsing. The log is a live
 * array, so the order of parses and checks within a test matters.
 */
import { readdirSync } from 'fs';
import type * as Zod from 'zod';

import type { AiInterpretationResult as AiInterpretationResultModel } from './AiInterpretationResult';
import type { AuthTokenPair as AuthTokenPairModel } from './AuthTokenPair';
import type { LifeReportStatus as LifeReportStatusModel } from './LifeReportStatus';

type Loaded = {
  AuthTokenPair: typeof AuthTokenPairModel;
  LifeReportStatus: typeof LifeReportStatusModel;
  AiInterpretationResult: typeof AiInterpretationResultModel;
};

/**
 * Read from the directory, so a new model file comes under the import check without being listed.
 */
const MODEL_FILES = readdirSync(__dirname).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));

/**
 * Fresh copies of every model module (and of the clients that keep a schema of their own), with each zod factory
 * (`z.object`, `z.string`, …) recording its name when called.
 */
function loadRecording(): { calls: string[]; models: Loaded } {
  const calls: string[] = [];
  let models: Loaded | undefined;
  // A private module registry gives each load empty schema caches; with shared modules, a schema
  // kept by an earlier test would leave no calls to record. The callback runs synchronously, so
  // `models` is set by the time it is checked below.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to stand before the requires that pull in zod.
    jest.doMock('zod', () => {
      const actual = jest.requireActual<typeof Zod>('zod');
      const recording = Object.entries(actual.z).map(([name, value]: [string, unknown]) =>
        // Lower-case members are the factories; the classes are left alone so that `instanceof` still holds, and so
        // is `config`, the parser setting the models make once, which builds nothing.
        typeof value === 'function' && /^[a-z]/.test(name) && name !== 'config'
          ? [
              name,
              (...args: unknown[]) => {
                // Only calls made through `z` are logged. A method on a finished schema, such as
                // `.nullish()`, runs inside the real zod and leaves no entry.
                calls.push(name);
                return Reflect.apply(value, actual.z, args);
              },
            ]
          : [name, value],
      );
      return { ...actual, z: Object.fromEntries(recording) };
    });
    for (const file of MODEL_FILES) require(`./${file}`);
    require('@/core/api/HttpMyApiClient');
    require('@/core/api/HttpFortuneApiClient');
    // These requires hit the same private registry, so they return the modules just loaded, wired
    // to the recording zod.
    models = {
      AuthTokenPair: require('./AuthTokenPair').AuthTokenPair,
      LifeReportStatus: require('./LifeReportStatus').LifeReportStatus,
      AiInterpretationResult: require('./AiInterpretationResult').AiInterpretationResult,
    };
  });
  if (models === undefined) throw new Error('modules not loaded');
  return { calls, models };
}

describe('model schemas', () => {
  it('are not built when the model modules are imported', () => {
    const { calls } = loadRecording();
    // Proves that the directory listing found real models; with an empty list, the absence of
    // calls would mean little.
    expect(MODEL_FILES).toEqual(expect.arrayContaining(['DailyFortune.ts', 'NewYearReport.ts', 'zodModels.ts']));
    expect(calls).toEqual([]);
  });

  it('are built on the first parse, only the one asked for, and kept', () => {
    const { calls, models } = loadRecording();
    const tokens = { accessToken: 'a', refreshToken: 'r' };

    expect(models.AuthTokenPair.fromJson(tokens)).toEqual(tokens);
    // One object with two string fields. Sorting a copy keeps the order of building out of the
    // check and leaves the log itself untouched.
    expect([...calls].sort()).toEqual(['object', 'string', 'string']);

    models.AuthTokenPair.fromJson(tokens);
    expect(calls).toHaveLength(3);
  });

  it('nest another model through its getter, so the nested schema is built once for both', () => {
    const { calls, models } = loadRecording();

    expect(models.LifeReportStatus.fromJson({ report: { conclusion: '맑음' } }).report?.conclusion).toBe('맑음');
    // Keeps the count as a number, because `calls` goes on growing. The nested parse has already
    // built the interpretation schema, so parsing that model directly must add nothing.
    const afterNestingParse = calls.length;
    expect(afterNestingParse).toBeGreaterThan(0);

    expect(models.AiInterpretationResult.fromJson({ conclusion: '흐림' }).conclusion).toBe('흐림');
    expect(calls).toHaveLength(afterNestingParse);
  });
});
