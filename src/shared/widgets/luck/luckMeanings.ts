import type { LuckCycle } from '@/core/models/LuckCycle';

// Maps keyed by the whole text: a name that only contains a listed one (or "constructor") finds nothing.
const SINSAL_MEANINGS: ReadonlyMap<string, string> = new Map([
  ['겁살', '주변 상황에 휘둘리기 쉬운 자리 — 급한 결정보다 한 박자 늦추는 편이 안전해요.'],
  ['재살', '다툼·소송처럼 갈등이 커질 수 있는 자리 — 계약·서류는 특히 꼼꼼히 확인하세요.'],
  ['천살', '내 힘으로 막기 어려운 변수가 오는 자리 — 미리 대비하되 너무 자책하지 마세요.'],
  ['지살', '이동·이직·문서운이 따르는 자리 — 새로운 도전을 시작하기에 나쁘지 않아요.'],
  ['년살(도화살)', '사람을 끌어당기는 매력의 자리 — 인기·인맥은 좋지만 스캔들엔 주의하세요.'],
  ['월살', '일이 더디게 풀리는 자리 — 조급해하지 않고 기초를 다지는 시기로 보면 좋아요.'],
  ['망신살', '체면이 깎이거나 헛수고가 될 수 있는 자리 — 과욕만 피하면 무난히 넘어가요.'],
  ['장성살', '리더십과 추진력이 강한 자리 — 다만 고집이 세지지 않게 주변 말도 들어보세요.'],
  ['반안살', '승진·명예처럼 자리가 잡히는 자리 — 지금까지의 노력이 인정받는 시기예요.'],
  ['역마살', '이동·해외·변화가 잦은 자리 — 한곳에 머무르기보다 움직일 때 운이 트여요.'],
  ['육해살', '몸이나 인간관계에서 크고 작은 마찰이 생기는 자리 — 건강 관리에 신경 쓰세요.'],
  ['화개살', '예술·종교·학문에 재능이 있는 자리 — 혼자만의 시간에서 힘을 얻는 편이에요.'],
]);

const TWELVE_STAGE_MEANINGS: ReadonlyMap<string, string> = new Map([
  ['장생', '새로운 기운이 시작되는 자리예요 — 배움과 새 출발에 좋은 시기예요.'],
  ['목욕', '변화가 많고 마음이 흔들리기 쉬운 자리예요 — 중요한 결정은 조금 늦춰도 좋아요.'],
  ['관대', '자신감이 붙고 준비가 갖춰지는 자리예요 — 그동안 준비한 걸 시도해볼 때예요.'],
  ['건록', '실력을 인정받고 안정적으로 자리잡는 자리예요 — 꾸준함이 결실을 맺어요.'],
  ['제왕', '기운이 가장 강한 절정의 자리예요 — 다만 과유불급을 조심하세요.'],
  ['쇠', '기세가 한풀 꺾여 쉬어가는 자리예요 — 무리하지 말고 페이스를 조절하세요.'],
  ['병', '컨디션이 떨어지기 쉬운 자리예요 — 휴식을 우선순위에 두세요.'],
  ['사', '멈추고 정리하는 자리예요 — 무리한 새 시작은 피하는 게 좋아요.'],
  ['묘', '재물과 힘을 갈무리해 저장하는 자리예요 — 내실을 다지기에 좋아요.'],
  ['절', '기운이 잠시 끊기는 공백기예요 — 재정비의 시간으로 삼으세요.'],
  ['태', '새로운 씨앗이 심어지는 시기예요 — 아이디어를 가볍게 구상해보세요.'],
  ['양', '서서히 자라나며 다음을 준비하는 자리예요 — 꾸준히 쌓아가면 좋아요.'],
]);

/** The one-line meaning of a twelve-sinsal name ("년살(도화살)" included as it stands), or undefined. */
export function sinsalMeaningOf(sinsal: string): string | undefined {
  return SINSAL_MEANINGS.get(sinsal);
}

/** The one-line meaning of a twelve-stage name, or undefined. */
export function twelveStageMeaningOf(stage: string): string | undefined {
  return TWELVE_STAGE_MEANINGS.get(stage);
}

/** What a cycle's summary says under its title line: the sinsal's meaning, else the stage's, else nothing (""). */
export function luckCycleMeaningOf(cycle: Pick<LuckCycle, 'sinsal12Hangul' | 'twelveStageHangul'>): string {
  return sinsalMeaningOf(cycle.sinsal12Hangul) ?? twelveStageMeaningOf(cycle.twelveStageHangul) ?? '';
}
