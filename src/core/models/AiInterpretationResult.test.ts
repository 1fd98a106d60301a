/*
 * Checks how the JSON of an AI reading becomes typed results, from the whole reply down to a
 * single perspective. Replies built by the service's own helpers go through the parser and are
 * compared with what was put in; hand-written objects cover absent, null and wrongly typed values.
 * The rule throughout is that absent or null optional values get defaults, while a value of the
 * wrong type fails with a TypeError. School codes are the exception: an unknown text falls back to
 * balance.
 */
import {
  aiReply,
  chatReading,
  explainSajuReading,
  longReportReading,
} from '../../../stand-in/routes/readings/aiReplies';
import { exampleProfile } from '../../../stand-in/routes/readings/exampleProfile';
import {
  AI_DEFAULT_DISCLAIMER,
  AiExplainResponse,
  AiInterpretationResult,
  INTERPRETATION_SCHOOLS,
  InterpretationSchoolCode,
  MultiPerspectiveSummary,
  PerspectiveInterpretation,
} from './AiInterpretationResult';

/**
 * What a reading without any content becomes. As toEqual treats an undefined property like a
 * missing one, the last entry only rules out a real summary or null.
 */
const EMPTY_READING: AiInterpretationResult = {
  conclusion: '',
  evidence: [],
  interpretation: '',
  examples: [],
  positiveActions: [],
  cautions: [],
  timing: '',
  disclaimer: AI_DEFAULT_DISCLAIMER,
  multiPerspective: undefined,
};

describe('AiExplainResponse', () => {
  it("reads the service's reply, without its prompt version, usage or perspective confidences", () => {
    const reading = explainSajuReading(exampleProfile(), 2026);
    const response = AiExplainResponse.fromJson(
      aiReply('conversation-1', reading, 'saju-explain-v4', '원국 설명 요청'),
    );
    // Pins the exact set of fields, so a prompt version or usage value carried over from the reply
    // would fail here.
    expect(Object.keys(response)).toEqual(['conversationId', 'result']);
    expect(response.conversationId).toBe('conversation-1');
    // The perspectives are compared apart from the rest because parsing changes them: codes become
    // school names and the confidence of each one is dropped. The other fields must come through
    // unchanged.
    const { multiPerspective, ...texts } = response.result;
    const { multiPerspective: sent, ...sentTexts } = reading;
    expect(texts).toEqual(sentTexts);
    expect(multiPerspective).toEqual({
      perspectives: sent!.perspectives.map((perspective) => ({
        school: InterpretationSchoolCode.fromApiCode(perspective.school),
        summary: perspective.summary,
      })),
      commonPoints: sent!.commonPoints,
      conflictingPoints: sent!.conflictingPoints,
      overallConfidence: sent!.overallConfidence,
    });
    // Written out literally because the comparison above uses fromApiCode on both sides and would
    // not notice a wrong mapping.
    expect(multiPerspective?.perspectives.map((perspective) => perspective.school)).toEqual([
      'balance',
      'yongsin',
      'johu',
      'tenGods',
    ]);
  });

  it('reads every school of the long report, in the reply order', () => {
    const response = AiExplainResponse.fromJson(aiReply('c', longReportReading(exampleProfile()), 'v', ''));
    expect(response.result.multiPerspective?.perspectives.map((perspective) => perspective.school)).toEqual([
      ...INTERPRETATION_SCHOOLS,
    ]);
  });

  it('reads a chat answer without perspectives (sent as null) as none', () => {
    const reading = chatReading(exampleProfile(), '올해 이직해도 될까요?');
    expect(AiExplainResponse.fromJson(aiReply('c', reading, 'v', '')).result.multiPerspective).toBeUndefined();
  });

  // Unlike the fields inside a reading, the conversation id and the result have no default. The
  // last row holds a valid reply inside an array, which must not be unwrapped.
  it.each([
    ['no conversation id', { result: {} }],
    ['a null conversation id', { conversationId: null, result: {} }],
    ['a numeric conversation id', { conversationId: 7, result: {} }],
    ['no result', { conversationId: 'c' }],
    ['a null result', { conversationId: 'c', result: null }],
    ['a result that is text', { conversationId: 'c', result: '답변' }],
    ['a reply that is an array', [{ conversationId: 'c', result: {} }]],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => AiExplainResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('AiInterpretationResult', () => {
  it.each([
    ['an empty object', {}],
    ['null values', { conclusion: null, evidence: null, disclaimer: null, multiPerspective: null }],
  ])('gives the defaults, the fixed disclaimer included, for %s', (_case, json) => {
    expect(AiInterpretationResult.fromJson(json)).toEqual(EMPTY_READING);
  });

  it('keeps an empty disclaimer the service sent on purpose', () => {
    // Only an absent or null disclaimer gets the default; a fallback on any falsy value would
    // overwrite this empty text.
    expect(AiInterpretationResult.fromJson({ disclaimer: '' }).disclaimer).toBe('');
  });

  // One bad element is enough: the number 3 makes the whole list of cautions fail rather than
  // being skipped. The empty list for the perspectives needs a check of its own, since typeof also
  // reports an array as an object.
  it.each([
    ['a list of text that is text', { evidence: '근거' }],
    ['a list holding a number', { cautions: ['조심', 3] }],
    ['a conclusion that is a list', { conclusion: ['결론'] }],
    ['perspectives that are text', { multiPerspective: '관점' }],
    ['perspectives that are a list', { multiPerspective: [] }],
    ['a confidence as text', { multiPerspective: { overallConfidence: '0.8' } }],
    ['a school that is a number', { multiPerspective: { perspectives: [{ school: 1 }] } }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => AiInterpretationResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('MultiPerspectiveSummary and PerspectiveInterpretation', () => {
  it('give empty lists and a zero confidence when absent, and take any number as the confidence', () => {
    expect(MultiPerspectiveSummary.fromJson({})).toEqual({
      perspectives: [],
      commonPoints: [],
      conflictingPoints: [],
      overallConfidence: 0,
    });
    expect(MultiPerspectiveSummary.fromJson({ overallConfidence: 1 }).overallConfidence).toBe(1);
  });

  // Matching is case-sensitive, so ten_gods is as unknown as ASTROLOGY and both give balance. A
  // number in the same place fails instead, as the table further up shows.
  it.each([
    ['BALANCE', 'balance'],
    ['YONGSIN', 'yongsin'],
    ['JOHU', 'johu'],
    ['TEN_GODS', 'tenGods'],
    ['RELATIONSHIPS', 'relationships'],
    ['SINSAL', 'sinsal'],
    ['MODERN_PSYCHOLOGY', 'modernPsychology'],
    ['ASTROLOGY', 'balance'],
    ['ten_gods', 'balance'],
    [null, 'balance'],
    [undefined, 'balance'],
  ])('reads the school %s as %s', (school, member) => {
    // The confidence of 0.7 is sent but must not appear in the result.
    expect(PerspectiveInterpretation.fromJson({ school, summary: '요약', confidence: 0.7 })).toEqual({
      school: member,
      summary: '요약',
    });
  });

  it('maps every school back to its code', () => {
    for (const school of INTERPRETATION_SCHOOLS) {
      // Goes from name to code and back. A code that fromApiCode did not know would return as
      // balance, so a gap in the mapping shows for every school except balance itself.
      expect(InterpretationSchoolCode.fromApiCode(InterpretationSchoolCode.toApiCode(school))).toBe(school);
    }
  });
});
