import type { TextStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

const SIZE = 17;
const line = (AppTextStyles.labelLg.lineHeight ?? 20) / (AppTextStyles.labelLg.fontSize ?? 14);

/** The heading of the Today tab's banners: the large label face at 17, its line height in proportion. */
export const bannerHeading: TextStyle = {
  ...AppTextStyles.labelLg,
  fontSize: SIZE,
  lineHeight: Math.round(SIZE * line),
  color: AppColors.textPrimary,
};
