/*
 * Renders one day's lucky items as a titled, wrapping row of chips: colours first, then numbers,
 * directions and foods. The accent is worked out once per render from the whole set and handed to
 * the chips that show an icon, while a colour chip looks up a dot from its own word. Either lookup
 * may give undefined, and the chip then falls back to a plain icon and secondary text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LuckyItems } from '@/core/models/DailyFortune';
import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { luckyAccentOf, luckySwatchOf } from './luckyLook';

type Props = {
  lucky: LuckyItems;
};

/** The day's lucky colours, numbers, directions and foods as chips, tinted by the day's lucky element. */
export function LuckySection({ lucky }: Props) {
  // The brightness is fixed to the dark theme's, so a first colour of 남색 gives the light blue
  // #6FA0E6. With no first colour, or an unknown one, the accent is undefined and the number,
  // direction and food chips stay plain.
  const accent = luckyAccentOf(lucky, AppTheme.dark.brightness);
  // The index in each key keeps two equal words or numbers in one list apart.
  return (
    <View style={styles.column}>
      <SectionTitle title="오늘의 행운" />
      <View style={styles.chips}>
        {lucky.colors.map((word, index) => (
          <LuckyChip key={`colour-${index}`} icon="palette" text={word} swatch={luckySwatchOf(word)} />
        ))}
        {lucky.numbers.map((number, index) => (
          <LuckyChip key={`number-${index}`} icon="numberSign" text={String(number)} tint={accent} />
        ))}
        {lucky.directions.map((direction, index) => (
          <LuckyChip key={`direction-${index}`} icon="compass" text={direction} tint={accent} />
        ))}
        {lucky.foods.map((food, index) => (
          <LuckyChip key={`food-${index}`} icon="restaurant" text={food} tint={accent} />
        ))}
      </View>
    </View>
  );
}

type ChipProps = {
  icon: AppIconName;
  text: string;
  /** A colour dot in place of the icon. */
  swatch?: string;
  /** The icon's colour; with a swatch or a tint the text is bright too. */
  tint?: string;
};

function LuckyChip({ icon, text, swatch, tint }: ChipProps) {
  // A colour word without a swatch, such as 보라, arrives with neither prop, so its palette icon and
  // its text both take the secondary colour.
  const marked = swatch !== undefined || tint !== undefined;
  return (
    <View style={styles.chip}>
      {swatch !== undefined ? (
        <View style={[styles.swatch, { backgroundColor: swatch }]} />
      ) : (
        <AppIcon name={icon} size={16} color={tint ?? AppColors.textSecondary} />
      )}
      <Text style={[styles.text, { color: marked ? AppColors.textPrimary : AppColors.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  chips: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginTop: 12 },
  chip: {
    height: 36,
    paddingHorizontal: 12,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: AppColors.border },
  text: { ...AppTextStyles.labelSm },
});
