// Life-data connections, the day's device context and the advice tailored to it.
import type { ResourceStore, StandInState } from '../../StandInState';
import { dayPillar } from '../analysis/fourPillars';
import type { StoredProfile } from '../profileRoutes';
import { controllerOf, hashOf, picker, readingChartOf, sourceOf, stemElement } from './sajuBasics';

/**
 * The order of this array is the order of the connection list, so a new source must be placed
 * where clients should see it. The type below is derived from the array.
 */
export const lifeSourceCodes = ['WEATHER', 'CALENDAR'] as const;
export type LifeSourceCode = (typeof lifeSourceCodes)[number];

/**
 * The advice uses the coordinates only when both are set, while the event count works alone.
 */
export interface LifeContext {
  latitude?: number;
  longitude?: number;
  calendarEventCount?: number;
  receivedAt: number;
}

/** Per account: which sources the user wants, and the context sent per profile and day (the latest replaces). */
export class LifeStore implements ResourceStore {
  /**
   * Presence in the inner map is what "on" means; the number is only the time of switching on.
   */
  private readonly wanted = new Map<string, Map<LifeSourceCode, number>>();
  /**
   * Keyed by "accountId|profileId|date". The account comes first because forgetAccount finds its
   * entries by that prefix.
   */
  private readonly contexts = new Map<string, LifeContext>();

  /** The time each wanted source was switched on; a source switched off is not in the map. */
  wantedSources(accountId: string): ReadonlyMap<LifeSourceCode, number> {
    // An unknown account gets a fresh empty map that is not stored, so reading creates no entry.
    return this.wanted.get(accountId) ?? new Map();
  }

  setWanted(accountId: string, source: LifeSourceCode, wantsOn: boolean, at: number): void {
    let sources = this.wanted.get(accountId);
    if (!sources) {
      sources = new Map();
      this.wanted.set(accountId, sources);
    }
    // Switching on twice keeps the first time: on at 100 and again at 200 stays 100. Off and then
    // on at 300 gives 300, because the delete dropped the old time.
    if (wantsOn) sources.set(source, sources.get(source) ?? at);
    else sources.delete(source);
  }

  context(accountId: string, profileId: string, date: string): LifeContext | undefined {
    return this.contexts.get(`${accountId}|${profileId}|${date}`);
  }

  putContext(accountId: string, profileId: string, date: string, context: LifeContext): void {
    // The context is replaced whole, not merged: a count of 6 followed by a context with only
    // coordinates leaves no count.
    this.contexts.set(`${accountId}|${profileId}|${date}`, context);
  }

  forgetAccount(accountId: string): void {
    this.wanted.delete(accountId);
    // The bar in the prefix keeps account "a1" from also clearing the keys of "a10".
    for (const key of [...this.contexts.keys()]) if (key.startsWith(`${accountId}|`)) this.contexts.delete(key);
  }
}

export function lifeStore(state: StandInState): LifeStore {
  return state.store('life', () => new LifeStore());
}

/** The connections as the service lists them: every source, weather first. */
export function lifeConnectionsReply(wanted: ReadonlyMap<LifeSourceCode, number>) {
  return lifeSourceCodes.map((source) => {
    // The test is against undefined, not truthiness, so a source switched on at time 0 still
    // counts as on.
    const since = wanted.get(source);
    return {
      source,
      wantsOn: since !== undefined,
      connectedAt: since === undefined ? null : new Date(since).toISOString(),
    };
  });
}

const cities = [
  { name: '서울', latitude: 37.57, longitude: 126.98 },
  { name: '인천', latitude: 37.46, longitude: 126.71 },
  { name: '수원', latitude: 37.26, longitude: 127.03 },
  { name: '춘천', latitude: 37.88, longitude: 127.73 },
  { name: '강릉', latitude: 37.75, longitude: 128.88 },
  { name: '청주', latitude: 36.64, longitude: 127.49 },
  { name: '대전', latitude: 36.35, longitude: 127.38 },
  { name: '전주', latitude: 35.82, longitude: 127.15 },
  { name: '광주', latitude: 35.16, longitude: 126.85 },
  { name: '대구', latitude: 35.87, longitude: 128.6 },
  { name: '울산', latitude: 35.54, longitude: 129.31 },
  { name: '부산', latitude: 35.18, longitude: 129.08 },
  { name: '제주', latitude: 33.5, longitude: 126.53 },
] as const;

/** The nearest Korean city within about 50 km, else a plain "현재 위치". */
function placeName(latitude: number, longitude: number): string {
  let best: { name: string; distance: number } | undefined;
  for (const city of cities) {
    // Flat distance in degrees of latitude. A degree of longitude shrinks towards the poles, so
    // its difference is scaled by the cosine of the latitude, about 0.79 at Seoul. Without that,
    // places to the east or west would seem too far away.
    const distance = Math.hypot(
      city.latitude - latitude,
      (city.longitude - longitude) * Math.cos((latitude * Math.PI) / 180),
    );
    if (!best || distance < best.distance) best = { name: city.name, distance };
  }
  // A degree of latitude is about 111 km, so 0.45 is about 50 km. The limit is tested after the
  // loop because circles overlap: Seoul and Incheon are about 0.24 apart, and the nearer one must
  // win.
  return best && best.distance < 0.45 ? best.name : '현재 위치';
}

/** "은" after a closed final syllable, "는" after an open one: "서울은", "제주는". */
function topicParticle(word: string): string {
  // Hangul syllables start at 0xac00 in blocks of 28, the first of each block having no final
  // consonant. "울" is at offset 6840, remainder 8, so "은"; "주" is at 7420, remainder 0, so "는". A
  // last character outside Hangul takes "는".
  const code = word.charCodeAt(word.length - 1) - 0xac00;
  return code >= 0 && code < 11_172 && code % 28 !== 0 ? '은' : '는';
}

type Weather = { sky: string; note: string; good: string; caution: string };

const weathers: readonly Weather[] = [
  {
    sky: '맑음',
    note: '햇살이 좋아요',
    good: '점심시간에 잠깐이라도 햇볕을 쬐며 걷기',
    caution: '자외선이 강하니 선크림을 챙기세요',
  },
  {
    sky: '구름 많음',
    note: '구름이 많고 선선해요',
    good: '밀린 실내 정리를 끝내기',
    caution: '기분이 가라앉기 쉬우니 밝은 음악을 곁들이세요',
  },
  {
    sky: '비',
    note: '비 소식이 있어요',
    good: '약속은 실내로 잡고 우산을 챙기기',
    caution: '빗길 운전과 미끄러운 계단을 조심하세요',
  },
  {
    sky: '미세먼지 나쁨',
    note: '미세먼지가 짙어요',
    good: '실내 운동으로 바꾸고 물을 자주 마시기',
    caution: '외출할 때는 마스크를 꼭 쓰세요',
  },
];
/**
 * Kept out of the weathers list so that the plain pick can't bring snow in summer.
 */
const snowy: Weather = {
  sky: '눈',
  note: '눈 소식이 있어요',
  good: '이동 시간을 넉넉히 잡고 따뜻하게 입기',
  caution: '빙판길에서 서두르지 마세요',
};

function weatherOf(latitude: number, longitude: number, date: string): Weather {
  // Rounding to one decimal gives positions in the same cell the same weather for a day, so small
  // movements rarely change it. The roll is 0 to 9.
  const roll = hashOf(`${latitude.toFixed(1)}|${longitude.toFixed(1)}|${date}`) % 10;
  const month = Number(date.slice(5, 7));
  // Snow takes roll 9 in December, January and February. In other months 9 falls through to 9 % 4
  // = 1, the cloudy entry.
  if ((month === 12 || month <= 2) && roll === 9) return snowy;
  // Ten rolls over four entries are uneven: the first two get three rolls each outside winter, the
  // last two get two.
  return weathers[roll % weathers.length]!;
}

/**
 * Three bands: none, one to three, and four or more. Each gives a note and either a good action or
 * a caution, not both.
 */
function eventsAdvice(count: number): { good?: string; caution?: string; note: string } {
  if (count === 0) return { good: '일정이 비어 있으니 미뤄 둔 정리나 계획 세우기', note: '오늘은 일정이 없어요' };
  if (count <= 3) return { good: `일정 ${count}개 사이에 짧은 쉼을 끼워 두기`, note: `일정이 ${count}개 있어요` };
  return {
    caution: `일정이 ${count}개로 빠듯해요 — 이동 시간을 넉넉히 잡고 하나는 미룰 수 있는지 살펴보세요`,
    note: `일정이 ${count}개나 있어요`,
  };
}

const baseGood = [
  '아침에 오늘 할 일 세 가지만 적어 두기',
  '가까운 사람에게 먼저 안부 전하기',
  '점심 뒤 10분 걷기',
  '작은 일이라도 끝까지 마무리하기',
  '물 한 잔으로 하루 시작하기',
] as const;
const baseCaution = [
  '급한 결정은 오후로 미루세요',
  '말실수가 나오기 쉬우니 한 번 더 생각하고 말하세요',
  '늦은 밤 과식은 피하세요',
  '충동적인 지출을 조심하세요',
] as const;

/**
 * The day's advice for a profile: two pieces from the day's pillar against the day master, plus what the sent
 * context adds (the day's events, the local weather). Without any context there is no condition note.
 */
export function lifeAdviceReply(profile: StoredProfile, date: string, context: LifeContext | undefined) {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  // The context is not part of the seed, so sending one leaves the two base picks unchanged. The
  // picks share one sequence: swapping their order would change both.
  const rng = picker(`${profile.id}|life|${date}`);
  const master = readingChartOf(profile).dayMaster;
  const dayElement = stemElement(dayPillar({ year, month, day }).stem);
  const goodActions: string[] = [rng.pick(baseGood)];
  const cautionActions: string[] = [rng.pick(baseCaution)];
  // For a METAL day master an EARTH day adds this line and a FIRE day adds the caution below. The
  // two elements always differ, so a day adds at most one of them.
  if (dayElement === sourceOf(master)) goodActions.push('도움을 청하면 쉽게 풀리는 날이에요 — 망설이지 말고 물어보기');
  if (dayElement === controllerOf(master))
    cautionActions.push('윗사람과 부딪히기 쉬운 날이에요 — 보고는 짧고 분명하게');
  const notes: string[] = [];
  // A count of 0 is a real answer and gets the advice for a free day; only a missing count is
  // skipped.
  if (context?.calendarEventCount !== undefined) {
    const events = eventsAdvice(context.calendarEventCount);
    if (events.good) goodActions.push(events.good);
    if (events.caution) cautionActions.push(events.caution);
    notes.push(events.note);
  }
  if (context?.latitude !== undefined && context.longitude !== undefined) {
    const weather = weatherOf(context.latitude, context.longitude, date);
    goodActions.push(weather.good);
    cautionActions.push(weather.caution);
    const place = placeName(context.latitude, context.longitude);
    // The weather goes in front of the calendar note already pushed, so the condition note opens
    // with the place.
    notes.unshift(`${place}${topicParticle(place)} ${weather.sky} — ${weather.note}`);
  }
  // The notes carry no full stop of their own; joining puts one between them and one at the end.
  return {
    profileId: profile.id,
    date,
    goodActions,
    cautionActions,
    conditionNote: notes.length === 0 ? null : `${notes.join('. ')}.`,
  };
}
