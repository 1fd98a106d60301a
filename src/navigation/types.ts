import type { MultiPerspectiveSummary } from '@/core/models/AiInterpretationResult';
import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import type {
  CompatibilityPartnerInput,
  CompatibilityResult,
  CompatibilityType,
} from '@/core/models/CompatibilityResult';
import type { DailyFortune } from '@/core/models/DailyFortune';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import type { Notice } from '@/core/models/Notice';
import type { StreakStatus } from '@/core/models/StreakStatus';
import type { TarotDrawHistoryItem } from '@/core/models/TarotCard';
import type { AiQuickAction } from '@/features/ai/model/AiQuickAction';
import type { TarotSpreadKey } from '@/features/tarot/model/TarotSpreadConfig';

// Route params are plain data only; a page that returns a value gets a `resultKey` (see pushForResult).
export type RootStackParamList = {
  Gate: undefined;
  ForgotPassword: undefined;
  /** The profile editor as a pushed page: a new profile, or the given one; returns true after a save. */
  ProfileEdit: { profile?: ManagedProfile; resultKey?: string };
  ProfileManagement: undefined;
  /** The full reading of the day the Today tab shows. */
  DailyFortuneDetail: { fortune: DailyFortune };
  /** The day's webtoon of one profile. */
  FortuneWebtoon: { profileId: string };
  /** Returns true for "알림 받기", false for "다음에". */
  NotificationOptIn: { resultKey?: string };
  /** The fortune tab's analysis pages, each about the selected profile. */
  BirthChart: undefined;
  YearFortune: undefined;
  ElementsTenGods: undefined;
  LuckCycles: undefined;
  PeriodFortune: undefined;
  ThemeFortune: undefined;
  /** The new-year report; without a year, the year the report is about at the moment the page opens. */
  NewYear: { year?: number } | undefined;
  Calendar: undefined;
  /** The benefactor map as a page of its own, where no shell holds its tab. */
  BenefactorMap: undefined;
  Compat: undefined;
  /** Who the other person is, for one relation type; returns true when a reading was saved. */
  CompatInput: { type: CompatibilityType; resultKey?: string };
  /** A fresh reading (type and input) or a stored one; returns true when it was saved. */
  CompatResult: {
    type?: CompatibilityType;
    input?: CompatibilityPartnerInput;
    stored?: CompatibilityResult;
    resultKey?: string;
  };
  /** Every saved compatibility reading. */
  CompatHistory: undefined;
  /** Adds a person to a map; returns the new entry. */
  BenefactorAdd: { mapId: string; resultKey?: string };
  /** One person of a map; returns true when the person was removed. */
  BenefactorEntry: { mapId: string; entry: BenefactorMapEntrySummary; justAdded?: boolean; resultKey?: string };
  /** The tarot hub: the readings on offer and the card of the day. */
  Tarot: undefined;
  /** A one-card reading, drawn when the page opens. */
  TarotDraw: undefined;
  /** A spread reading of the given spread, drawn when the page opens. */
  TarotSpread: { spread: TarotSpreadKey };
  /** The account's past draws, newest first, and one of them. */
  TarotHistory: undefined;
  TarotHistoryDetail: { draw: TarotDrawHistoryItem };
  Dream: undefined;
  /** The AI hub: the conversations of this run of the app. */
  Ai: undefined;
  /** The AI chat: empty, with a prepared question in its field, or starting one of the explanations itself. */
  AiChat: { quickAction?: AiQuickAction; initialPrompt?: string } | undefined;
  /** The long natal-chart report and the life report of one profile. */
  AiLongReport: { profileId: string };
  LifeReport: { profileId: string };
  /** The several schools' readings behind one answer. */
  AiMultiPerspective: { summary: MultiPerspectiveSummary };
  /** The visit-streak badges, showing the given status at once. */
  Badges: { status?: StreakStatus } | undefined;
  EngineNews: undefined;
  /** The MY tab's pages: account (and the second step of withdrawal), notifications, life data, support. */
  AccountSettings: undefined;
  WithdrawStep2: undefined;
  NotificationSettings: undefined;
  LifeConnections: undefined;
  Notices: undefined;
  NoticeDetail: { notice: Notice };
  Faq: undefined;
  /** The selected profile's days that ask for feedback on their fortune. */
  Feedback: undefined;
};
