/*
 * Checks the two built themes, the text styles they draw on, and the font and colour helpers
 * beneath them. A theme colour that starts to depend on brightness fails here, and the tables pin
 * resolved font names, sizes and line heights.
 */
import { AppTheme } from './AppTheme';
import { AppColors, withAlpha } from './colors';
import { fontFamilyOf } from './fonts';
import { AppTextStyles } from './typography';

describe('AppTheme', () => {
  it('uses exactly the dark palette in the light theme; only the brightness flags differ', () => {
    // Brightness and navigation are taken out because both carry the flag; what is left must be
    // deeply equal.
    const { brightness: lb, navigation: ln, ...light } = AppTheme.light;
    const { brightness: db, navigation: dn, ...dark } = AppTheme.dark;
    expect([lb, db]).toEqual(['light', 'dark']);
    expect([ln.dark, dn.dark]).toEqual([false, true]);
    expect(light).toEqual(dark);
    expect(ln.colors).toEqual(dn.colors);
  });

  it('gives secondary colour to the small text roles and primary to the rest', () => {
    const { textTheme } = AppTheme.dark;
    // Roles are found by colour and then sorted, so the order of keys in the theme doesn't matter.
    const secondary = Object.entries(textTheme)
      .filter(([, style]) => style.color === AppColors.textSecondary)
      .map(([role]) => role);
    expect(secondary.sort()).toEqual(['bodySmall', 'labelSmall']);
    expect(textTheme.displayLarge).toMatchObject({ ...AppTextStyles.displayLg, color: AppColors.textPrimary });
  });
});

describe('text styles', () => {
  it.each([
    ['displayLg', 'NotoSerifKR_700Bold', 28, 36],
    ['displaySm', 'NotoSerifKR_600SemiBold', 18, 24],
    ['bodyMd', 'Pretendard_400Regular', 15, 22],
    ['labelLg', 'Pretendard_600SemiBold', 14, 20],
    ['monoSm', 'IBMPlexMono_500Medium', 12, 16],
    ['scoreNumeral', 'Cinzel_700Bold', 46, 46],
  ] as const)('%s is %s at %i with a %i px line', (name, family, size, lineHeight) => {
    expect(AppTextStyles[name]).toMatchObject({ fontFamily: family, fontSize: size, lineHeight });
  });

  // A tie goes to the heavier file: NotoSerifKR ships 400 and 600, both 100 away from 500, so 600
  // wins. A weight beyond the shipped range takes the nearest end, so 800 gives 700.
  it.each([
    ['Pretendard', 300, 'Pretendard_400Regular'],
    ['Pretendard', 800, 'Pretendard_700Bold'],
    ['NotoSerifKR', 500, 'NotoSerifKR_600SemiBold'],
    ['IBMPlexMono', 400, 'IBMPlexMono_500Medium'],
    ['CinzelDecorative', 700, 'CinzelDecorative_700Bold'],
  ] as const)('%s at weight %i falls to the nearest shipped file %s', (family, weight, file) => {
    expect(fontFamilyOf(family, weight)).toBe(file);
  });
});

it('writes a colour with an opacity', () => {
  expect(withAlpha('#FFB04A', 0.28)).toBe('rgba(255, 176, 74, 0.28)');
});
