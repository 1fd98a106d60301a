import { BENEFACTOR_TONES, type BenefactorMapEntrySummary, type BenefactorTone } from '@/core/models/BenefactorMap';

import { benefactorRoleRank } from '../widgets/benefactorRoleRank';

export type ToneGroup = { readonly tone: BenefactorTone; readonly people: readonly BenefactorMapEntrySummary[] };

/** The people by tone (benefactor, neutral, caution), each group in role rank; tones without people are left out. */
export function toneGroups(people: readonly BenefactorMapEntrySummary[]): ToneGroup[] {
  return BENEFACTOR_TONES.map((tone) => ({
    tone,
    people: people
      .filter((person) => person.tone === tone)
      .sort((a, b) => benefactorRoleRank(a.resultRole) - benefactorRoleRank(b.resultRole)),
  })).filter((group) => group.people.length > 0);
}
