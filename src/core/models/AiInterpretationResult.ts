import { z } from 'zod';

import { type LazyOutput, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** Shown under every AI reading that does not bring its own disclaimer. */
export const AI_DEFAULT_DISCLAIMER = '이 해석은 참고용 정보이며 의료·법률·재무적 결정의 근거로 사용할 수 없어요.';

export const INTERPRETATION_SCHOOLS = [
  'balance',
  'yongsin',
  'johu',
  'tenGods',
  'relationships',
  'sinsal',
  'modernPsychology',
] as const;

/** A school of interpretation whose view one perspective of a reading gives. */
export type InterpretationSchool = (typeof INTERPRETATION_SCHOOLS)[number];

const SCHOOL_CODES: Readonly<Record<InterpretationSchool, string>> = {
  balance: 'BALANCE',
  yongsin: 'YONGSIN',
  johu: 'JOHU',
  tenGods: 'TEN_GODS',
  relationships: 'RELATIONSHIPS',
  sinsal: 'SINSAL',
  modernPsychology: 'MODERN_PSYCHOLOGY',
};

export const InterpretationSchoolCode = {
  /** Any code the app does not know reads as the balance school; it never fails. */
  fromApiCode(code: string): InterpretationSchool {
    return INTERPRETATION_SCHOOLS.find((school) => SCHOOL_CODES[school] === code) ?? 'balance';
  },

  toApiCode(school: InterpretationSchool): string {
    return SCHOOL_CODES[school];
  },
};

const texts = lazySchema(() => orDefault(z.array(z.string()), []));

// "confidence" may come along; it is not kept and not checked.
const PerspectiveInterpretationSchema = lazySchema(() =>
  z.object({
    school: orDefault(z.string(), 'BALANCE').transform(InterpretationSchoolCode.fromApiCode),
    summary: orDefault(z.string(), ''),
  }),
);

const MultiPerspectiveSummarySchema = lazySchema(() =>
  z.object({
    perspectives: orDefault(z.array(PerspectiveInterpretationSchema()), []),
    commonPoints: texts(),
    conflictingPoints: texts(),
    overallConfidence: orDefault(z.number(), 0),
  }),
);

/** Also the reading of the compatibility explanation and the body of the life report. */
export const AiInterpretationResultSchema = lazySchema(() =>
  z.object({
    conclusion: orDefault(z.string(), ''),
    evidence: texts(),
    interpretation: orDefault(z.string(), ''),
    examples: texts(),
    positiveActions: texts(),
    cautions: texts(),
    timing: orDefault(z.string(), ''),
    // Only a missing or null disclaimer takes the fixed one; an empty text sent on purpose stays empty.
    disclaimer: orDefault(z.string(), AI_DEFAULT_DISCLAIMER),
    multiPerspective: optional(MultiPerspectiveSummarySchema()),
  }),
);

// "promptVersion" and "usage" come along with every reply and are not kept.
const AiExplainResponseSchema = lazySchema(() =>
  z.object({
    conversationId: z.string(),
    result: AiInterpretationResultSchema(),
  }),
);

/** One school's view within a reading. */
export type PerspectiveInterpretation = Readonly<LazyOutput<typeof PerspectiveInterpretationSchema>>;

/** How the schools' views of one reading agree and differ. */
export type MultiPerspectiveSummary = Readonly<LazyOutput<typeof MultiPerspectiveSummarySchema>>;

/** The structured AI reading that the answer card draws. */
export type AiInterpretationResult = Readonly<LazyOutput<typeof AiInterpretationResultSchema>>;

/** The reply of every AI request. */
export type AiExplainResponse = Readonly<LazyOutput<typeof AiExplainResponseSchema>>;

/** One line of the AI hub's list of the conversations held while the app runs; made only by the AI client. */
export type AiConversationSummary = Readonly<{
  conversationId: string;
  title: string;
  /** The device's time when the latest reply of the conversation was read. */
  createdAt: Date;
  /** Conversations cannot be pinned yet; always false. */
  isPinned: boolean;
}>;

export const PerspectiveInterpretation = {
  fromJson(json: unknown): PerspectiveInterpretation {
    return parseJson(PerspectiveInterpretationSchema(), json, 'PerspectiveInterpretation');
  },
};

export const MultiPerspectiveSummary = {
  fromJson(json: unknown): MultiPerspectiveSummary {
    return parseJson(MultiPerspectiveSummarySchema(), json, 'MultiPerspectiveSummary');
  },
};

export const AiInterpretationResult = {
  /** Throws a TypeError when a value has the wrong JSON kind, "multiPerspective" included. */
  fromJson(json: unknown): AiInterpretationResult {
    return parseJson(AiInterpretationResultSchema(), json, 'AiInterpretationResult');
  },
};

export const AiExplainResponse = {
  /** Throws a TypeError without a text "conversationId" or an object "result". */
  fromJson(json: unknown): AiExplainResponse {
    return parseJson(AiExplainResponseSchema(), json, 'AiExplainResponse');
  },
};
