import type { BirthChart, Pillar } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';

/** The family line under the name: an invitation while nobody else is registered, else the count. */
export function familyLineOf(familyCount: number): string {
  return familyCount < 1 ? '가족 프로필을 추가해보세요' : `가족 ${familyCount}명 등록됨`;
}

/** Everyone who is not the user: with no own profile, every profile counts. */
export function familyCountOf(profiles: readonly BirthProfile[]): number {
  return profiles.filter((profile) => !profile.isSelf).length;
}

/** The avatar's letter: the name's first character (a whole surrogate pair), or "?" for an empty name. */
export function avatarLetterOf(name: string): string {
  const [first] = Array.from(name);
  return first ?? '?';
}

/**
 * The two lines of a small pillar. A pillar without a stem is not known (the hour of a birth without a time), so
 * both lines show a dot; otherwise the branch is shown as it is, even empty.
 */
export function pillarLinesOf(pillar: Pillar): { stem: string; branch: string } {
  return pillar.gan === '' ? { stem: '·', branch: '·' } : { stem: pillar.gan, branch: pillar.zhi };
}

export type PillarMiniSpec = { readonly caption: string; readonly pillar: Pillar };

/** The four small pillars of the summary card, year to hour. */
export function pillarMinisOf(chart: BirthChart): readonly PillarMiniSpec[] {
  return [
    { caption: '년주', pillar: chart.yearPillar },
    { caption: '월주', pillar: chart.monthPillar },
    { caption: '일주', pillar: chart.dayPillar },
    { caption: '시주', pillar: chart.hourPillar },
  ];
}
