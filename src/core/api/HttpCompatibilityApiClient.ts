import { AiExplainResponse } from '@/core/models/AiInterpretationResult';
import {
  CompatibilityHistoryItem,
  type CompatibilityPartnerInput,
  CompatibilityResult,
  type CompatibilityType,
  CompatibilityTypeLabel,
  type SelfProfileRef,
  typeFromApiRelationType,
} from '@/core/models/CompatibilityResult';
import type { ProfileState } from '@/core/state/ProfileState';
import { pad2 } from '@/core/utils/localDates';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { CompatibilityApiClient } from './CompatibilityApiClient';
import { FortuneApiException } from './FortuneApiException';

const AI_TIMEOUT_MS = 120_000;

const NO_SELF_PROFILE = '본인 프로필을 먼저 등록해 주세요.';
const NOTHING_TO_SAVE = '저장할 궁합 결과가 없어요 — 먼저 궁합을 계산해 주세요.';

type PersonB =
  | { profileId: string; label: string }
  | {
      label: string;
      calendarType: 'LUNAR' | 'SOLAR';
      birthDate: string;
      birthTime?: string;
      isBirthTimeUnknown: boolean;
      timezone: 'Asia/Seoul';
      birthPlace?: string;
      gender: string;
    };

type ReadingBody = {
  relationType: string;
  personA: { profileId: string; label: string };
  personB: PersonB;
};

/** The last reading calculated, kept for `save` exactly as the service sent it. */
type RememberedReading = {
  readonly reply: Readonly<Record<string, unknown>>;
  readonly type: CompatibilityType;
  readonly otherName: string;
};

export class HttpCompatibilityApiClient implements CompatibilityApiClient {
  private remembered: RememberedReading | undefined;

  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly profileState: ProfileState,
    private readonly reportNonFatal?: (error: Error) => void,
  ) {}

  /** The first profile of the list marked as the user's own, or undefined when there is none. */
  selfProfile(): SelfProfileRef | undefined {
    const self = this.profileState.profiles.find((profile) => profile.isSelf);
    return self === undefined ? undefined : { profileId: self.profileId, label: self.label };
  }

  async calculate(partner: CompatibilityPartnerInput, type: CompatibilityType): Promise<CompatibilityResult> {
    const self = this.requireSelf();
    const session = this.http.currentSession();
    const reply = await this.http.postJson('/api/v1/compatibility', readingBody(self, partner, type));
    const result = HttpCompatibilityApiClient.parseResult(type, self.label, partner.label, reply);
    // Remembered only once it parsed: `save` must store the reading the user is looking at, never one that failed
    // to show (which would leave the previous reading on screen and a different one in the archive). And only for
    // the user who asked: a reading of a signed-out account must never be saved into the next one's archive.
    if (this.http.currentSession() === session) {
      this.remembered = { reply: reply as Record<string, unknown>, type, otherName: partner.label };
    }
    return result;
  }

  async explainCompatibility(partner: CompatibilityPartnerInput, type: CompatibilityType): Promise<AiExplainResponse> {
    const self = this.requireSelf();
    const reply = await this.http.postJson(
      '/api/v1/ai/explain-compatibility',
      readingBody(self, partner, type),
      AI_TIMEOUT_MS,
    );
    return AiExplainResponse.fromJson(reply);
  }

  async save(): Promise<void> {
    const self = this.selfProfile();
    const remembered = this.remembered;
    if (self === undefined || remembered === undefined) throw new FortuneApiException(NOTHING_TO_SAVE);
    await this.http.postJson('/api/v1/compatibility/save', {
      profileId: self.profileId,
      relationType: CompatibilityTypeLabel.apiRelationType(remembered.type),
      otherName: remembered.otherName,
      score: remembered.reply.score,
      result: remembered.reply,
    });
  }

  async getHistory(): Promise<CompatibilityHistoryItem[]> {
    const self = this.selfProfile();
    if (self === undefined) return [];
    const reply = await this.http.getJson(apiPath`/api/v1/compatibility/history/${self.profileId}`);
    return CompatibilityHistoryItem.listFromJson(reply, self.label, this.reportNonFatal);
  }

  /** Forgets the last reading; run on sign-out, so the next account can never save the previous one's. */
  clearRememberedResult(): void {
    this.remembered = undefined;
  }

  /** A reading reply, or an archived copy of one, with the names the reply does not carry. */
  static parseResult(type: CompatibilityType, label: string, otherName: string, reply: unknown): CompatibilityResult {
    return CompatibilityResult.fromJson(reply, { type, label, otherName });
  }

  static typeFromApiRelationType(code: unknown): CompatibilityType {
    return typeFromApiRelationType(code);
  }

  /** Person B of a request body: a registered profile by id, or the typed-in birth data. */
  static buildPersonB(partner: CompatibilityPartnerInput): PersonB {
    if (partner.profileId !== undefined) return { profileId: partner.profileId, label: partner.label };
    const date = partner.birthDate;
    if (date === undefined) throw new Error('A typed-in partner needs a birth date.');
    return {
      label: partner.label,
      calendarType: partner.isLunar ? 'LUNAR' : 'SOLAR',
      birthDate: `${String(date.year).padStart(4, '0')}-${pad2(date.month)}-${pad2(date.day)}`,
      // A time typed before the "unknown" box was ticked stays in the input; it must not be sent.
      ...(!partner.isBirthTimeUnknown && partner.birthTime !== undefined ? { birthTime: partner.birthTime } : {}),
      isBirthTimeUnknown: partner.isBirthTimeUnknown,
      timezone: 'Asia/Seoul',
      ...(partner.birthPlace !== undefined ? { birthPlace: partner.birthPlace } : {}),
      gender: partner.gender ?? 'FEMALE',
    };
  }

  private requireSelf(): SelfProfileRef {
    const self = this.selfProfile();
    if (self === undefined) throw new FortuneApiException(NO_SELF_PROFILE);
    return self;
  }
}

function readingBody(self: SelfProfileRef, partner: CompatibilityPartnerInput, type: CompatibilityType): ReadingBody {
  return {
    relationType: CompatibilityTypeLabel.apiRelationType(type),
    personA: { profileId: self.profileId, label: self.label },
    personB: HttpCompatibilityApiClient.buildPersonB(partner),
  };
}
