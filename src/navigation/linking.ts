import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/** Each page's path on the web. */
const config = {
  screens: {
    Gate: '',
    ForgotPassword: 'reset-password',
    ProfileEdit: 'profiles/edit',
    ProfileManagement: 'profiles',
    DailyFortuneDetail: 'today/reading',
    FortuneWebtoon: 'today/webtoon',
    NotificationOptIn: 'notifications',
    BirthChart: 'fortune/chart',
    YearFortune: 'fortune/year',
    ElementsTenGods: 'fortune/elements',
    LuckCycles: 'fortune/luck-cycles',
    PeriodFortune: 'fortune/period',
    ThemeFortune: 'fortune/themes',
    NewYear: 'new-year',
    Calendar: 'calendar',
    BenefactorMap: 'benefactors',
    Compat: 'compatibility',
    CompatInput: 'compatibility/new',
    CompatResult: 'compatibility/result',
    CompatHistory: 'compatibility/history',
    BenefactorAdd: 'benefactors/new',
    BenefactorEntry: 'benefactors/person',
    Tarot: 'tarot',
    TarotDraw: 'tarot/one-card',
    TarotSpread: 'tarot/spread',
    TarotHistory: 'tarot/history',
    TarotHistoryDetail: 'tarot/history/draw',
    Dream: 'dreams',
    Ai: 'ai',
    AiChat: 'ai/chat',
    AiLongReport: 'ai/report',
    LifeReport: 'ai/life-report',
    AiMultiPerspective: 'ai/perspectives',
    Badges: 'badges',
    EngineNews: 'engine-news',
    AccountSettings: 'my/account',
    WithdrawStep2: 'my/account/withdraw',
    NotificationSettings: 'my/notifications',
    LifeConnections: 'my/life-data',
    Notices: 'my/notices',
    NoticeDetail: 'my/notices/detail',
    Faq: 'my/faq',
    Feedback: 'my/feedback',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/**
 * On the web every pushed page gets its own path and history entry, so the browser's back button closes the page
 * as Android's does instead of leaving the app. Android needs none of this: its back button drives the stack.
 *
 * Paths only name pages. Their params stay in the in-memory history (a profile being edited, a result key), so the
 * query part is left off. A start on any path (a reload, a typed address) opens the gate, which decides what the
 * user may see: nothing is drawn before the sign-in state is known, and a page's params could not be rebuilt from a
 * path anyway.
 */
export const rootLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
