// Microseconds per parse of the largest replies (daily fortune, new-year report), 1000 parses each.
// Run by tools/bench.mjs through tsx; prints numbers only.
import { DailyFortune } from '../src/core/models/DailyFortune';
import { NewYearReport } from '../src/core/models/NewYearReport';
import { largestNewYearReply } from '../stand-in/routes/analysis/newYearReply';
import type { StoredProfile } from '../stand-in/routes/profileRoutes';
import { dailyFortuneReply } from '../stand-in/routes/today/dailyFortuneReply';

const RUNS = 1000;

const profile: StoredProfile = {
  id: 'bench-profile',
  accountId: 'bench',
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  isLeapMonth: false,
  birthYear: 1990,
  birthMonth: 3,
  birthDay: 7,
  birthHour: 7,
  birthMinute: 5,
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  birthPlace: null,
  gender: 'FEMALE',
  createdAt: 0,
  calculatedAt: 0,
};

function microsPerParse(name: string, json: unknown, parse: (json: unknown) => unknown): void {
  parse(json); // the first parse compiles the schema; it is not what a screen pays each time
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i++) parse(json);
  const micros = Number(process.hrtime.bigint() - start) / 1000 / RUNS;
  const bytes = JSON.stringify(json).length;
  console.log(`parse ${name} (${(bytes / 1024).toFixed(1)} KB JSON), mean of ${RUNS}: ${micros.toFixed(1)} µs`);
}

microsPerParse('daily fortune', JSON.parse(JSON.stringify(dailyFortuneReply(profile, '2026-12-21'))), (json) =>
  DailyFortune.fromJson(json),
);
microsPerParse('new-year report', JSON.parse(JSON.stringify(largestNewYearReply())), (json) =>
  NewYearReport.fromJson(json),
);
