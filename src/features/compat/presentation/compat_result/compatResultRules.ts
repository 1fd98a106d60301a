import {
  type BranchRelation,
  type CompatibilityBattleOutcome,
  type CompatibilityResult,
  type CompatibilityType,
  CompatibilityTypeLabel,
} from '@/core/models/CompatibilityResult';
import { safeShareFileName } from '@/shared/services/captureAndShareCard';
import { firstGrapheme } from '@/shared/utils/graphemes';
import { AppColors, withAlpha } from '@/theme/colors';

/**
 * The first character of a name as a reader sees it, or "?" for an empty name. A single UTF-16 unit would cut an
 * emoji or a name written in decomposed jamo in half.
 */
export function initialOf(name: string): string {
  return firstGrapheme(name) ?? '?';
}

/** The page title: "나 × " and the other person's name. */
export function compatResultTitle(otherName: string | undefined): string {
  return `나 × ${otherName ?? ''}`;
}

export type BattleText = { emoji: string; headline: string; text: string };

const DRAW_NOTE = '상극이라도 궁합 점수는 별개예요.';

/** The chip and the line under the battle row for an outcome. */
export function battleTextOf(outcome: CompatibilityBattleOutcome, label: string, otherName: string): BattleText {
  switch (outcome) {
    case 'selfWins':
      return {
        emoji: '🏆',
        headline: `이번 배틀은 ${label}의 승리`,
        text: `${label}의 기운이 이 관계를 이끌어가요. ${DRAW_NOTE}`,
      };
    case 'otherWins':
      return {
        emoji: '🏆',
        headline: `이번 배틀은 ${otherName}의 승리`,
        text: `${otherName}의 기운에 조금 더 맞춰주게 돼요. ${DRAW_NOTE}`,
      };
    case 'harmonySynergy':
      return {
        emoji: '🤝',
        headline: '무승부 — 대신 찰떡궁합',
        text: '서로를 밀어주고 끌어주는 상생 관계라 승패를 가르기 어려워요.',
      };
    case 'evenMatch':
      return {
        emoji: '\u2696\uFE0F',
        headline: '팽팽한 동률',
        text: '같은 결을 가진 두 사람이라 비교보다는 공감이 강해요.',
      };
  }
}

export type ChipLook = { fill: string; text: string };

// The danger red itself reaches only 3.7:1 on its own 15 % tint at 12 px; this lighter red of the same hue reads.
const CLASH_TEXT = '#FF8267';

/** The colours of a branch relation's chip. */
export function branchRelationLook(relation: BranchRelation): ChipLook {
  switch (relation) {
    case 'harmony':
      return { fill: AppColors.goldTint, text: AppColors.goldText };
    case 'none':
      return { fill: withAlpha(AppColors.border, 0.3), text: AppColors.textSecondary };
    case 'clash':
    case 'wonjin':
      return { fill: withAlpha(AppColors.danger, 0.15), text: CLASH_TEXT };
  }
}

/** The insights section's title: "연애별 해석". */
export function insightsTitle(type: CompatibilityType): string {
  return `${CompatibilityTypeLabel.labelKo(type)}별 해석`;
}

/** The AI section's title in fresh mode. */
export function aiSectionTitle(type: CompatibilityType): string {
  return `AI 상세 해석 — ${CompatibilityTypeLabel.labelKo(type)}에 맞춘 해석`;
}

/** The question a stored reading puts into the AI chat's input; the user sends it. */
export function aiChatPrompt(result: Pick<CompatibilityResult, 'otherName' | 'type'>): string {
  return `${result.otherName}님과의 ${CompatibilityTypeLabel.labelKo(result.type)} 궁합 결과에 대해 더 자세히 알려줘`;
}

/** The image's file name without its extension; a "/" in a name must not make a folder of it. */
export function compatShareFileName(result: Pick<CompatibilityResult, 'label' | 'otherName'>): string {
  return `compat_${safeShareFileName(result.label)}_${safeShareFileName(result.otherName)}`;
}

/** The text sent along with the card, closed by the service's root address. */
export function compatShareText(
  result: Pick<CompatibilityResult, 'otherName' | 'type' | 'score'>,
  baseUrl: string,
): string {
  const typeLabel = CompatibilityTypeLabel.labelKo(result.type);
  return `나랑 ${result.otherName}, ${typeLabel} 궁합 ${result.score}점 나왔어요! Tessun에서 확인해보세요 → ${baseUrl}`;
}

/** The site's root: the address with any path, query or trailing slash taken off. */
export function siteRoot(baseUrl: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(baseUrl)?.[0] ?? baseUrl;
}
