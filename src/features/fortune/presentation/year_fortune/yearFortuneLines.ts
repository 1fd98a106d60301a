import type { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import type { AppIconName } from '@/shared/widgets/icons/AppIcon';
import type { TagChipKind } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { categoryPaletteOf } from '@/theme/tokens/categoryTokens';
import type { FiveElementPalette } from '@/theme/tokens/elementTokens';

/** The line above the year's name. */
export function yearQuestion(year: number): string {
  return `${year}년, 나에게 어떤 해일까요?`;
}

/** The year's name as the heading shows it: its stem and branch in hangul, then "년". */
export function yearHeading(detail: Pick<YearLuckDetail, 'ganZhiHangul'>): string {
  return `${detail.ganZhiHangul}년`;
}

/** The palette of the year's stem element, whose label and colours make the badge beside the heading. */
export function yearElementPalette(detail: Pick<YearLuckDetail, 'ganElement'>): FiveElementPalette {
  return fiveElementPaletteOf(detail.ganElement);
}

/** The line naming the area of life the year touches most. */
export function primaryAreaLine(detail: Pick<YearLuckDetail, 'primaryCategory'>): string {
  return `주로 영향받는 영역: ${categoryPaletteOf(detail.primaryCategory).label}`;
}

export type YearTag = { readonly text: string; readonly kind: TagChipKind };

/** The card's chips: every positive tag, then every caution tag, each list in its order. */
export function yearTagsOf(detail: Pick<YearLuckDetail, 'positiveTags' | 'cautionTags'>): YearTag[] {
  return [
    ...detail.positiveTags.map((text): YearTag => ({ text, kind: 'positive' })),
    ...detail.cautionTags.map((text): YearTag => ({ text, kind: 'caution' })),
  ];
}

/** One line of advice for the year. */
export type YearActionLine = { readonly icon: AppIconName; readonly color: string; readonly text: string };

/** What to do (a green check) and then what to avoid (an amber warning), each list in its order. */
export function yearActionLinesOf(
  detail: Pick<YearLuckDetail, 'recommendedActions' | 'avoidActions'>,
): YearActionLine[] {
  return [
    ...detail.recommendedActions.map((text): YearActionLine => ({
      icon: 'checkCircleFilled',
      color: AppColors.positive,
      text,
    })),
    ...detail.avoidActions.map((text): YearActionLine => ({ icon: 'warning', color: AppColors.warning, text })),
  ];
}
