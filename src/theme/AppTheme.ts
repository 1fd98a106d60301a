/*
 * Turns the shared palette, radii, text styles and font names into one theme object with
 * ready-made style parts for bars, cards, buttons, inputs, sheets and the navigation container.
 * The theme is built once per brightness when the module loads, from the same constants both
 * times. Brightness reaches two places in the result: the top-level flag and the navigation
 * theme's dark flag. A colour that must differ by brightness therefore comes from helpers such as
 * paletteColor, which take the flag and choose.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './colors';
import { fontFamilyOf } from './fonts';
import { AppRadii } from './radii';
import { AppTextStyles } from './typography';

/**
 * paletteColor and paletteTint test for 'dark' and give the light colour otherwise, so a third
 * value added here would draw as light there.
 */
export type Brightness = 'light' | 'dark';

/**
 * Parts with states hold a base style and smaller ones for each state. Unless noted below, a state
 * style carries just what changes and has to be laid over its base.
 */
export type AppThemeData = {
  brightness: Brightness;
  /**
   * The "on" colours are for text and marks drawn on the matching fill: near-black on gold, white
   * on the error red. Primary and secondary are both gold.
   */
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
  };
  /** The text roles, each a style of AppTextStyles with its colour. */
  textTheme: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'bodySmall'
    | 'labelLarge'
    | 'labelSmall',
    TextStyle
  >;
  /**
   * Has the same value as the app bar's and the navigation theme's background, so page and bar
   * read as one surface.
   */
  pageBackground: string;
  /**
   * The bare colour of `divider` below, for a border that needs a colour and not a style; the two
   * should change together.
   */
  dividerColor: string;
  /** A theme change animates over this long. */
  themeAnimationMs: number;
  /**
   * centerTitle is typed as the literal false, so centring the title means changing this type as
   * well as the value and the title's own textAlign.
   */
  appBar: { container: ViewStyle; foreground: string; title: TextStyle; centerTitle: false };
  card: ViewStyle;
  divider: ViewStyle;
  /**
   * The label has no colour of its own, so selected or unselected has to be added to it when a tab
   * is drawn.
   */
  bottomNavigation: { container: ViewStyle; selected: string; unselected: string; label: TextStyle };
  /**
   * disabledContainer is a background alone and disabledText a colour alone; used without their
   * bases they lose the 44 minimum height, the radius and the font.
   */
  filledButton: {
    container: ViewStyle;
    disabledContainer: ViewStyle;
    text: TextStyle;
    disabledText: TextStyle;
  };
  /**
   * The container sets a border but no background, so what lies behind the button shows through.
   */
  outlinedButton: { container: ViewStyle; text: TextStyle };
  /**
   * Unlike the filled button's, this disabledText is a whole style with its font, so it can stand
   * in for `text`.
   */
  textButton: { text: TextStyle; disabledText: TextStyle };
  /**
   * focused and error set the same two border keys, so for a field in both states the one laid on
   * last decides. Both widen the border from 1 to 1.5.
   */
  textInput: {
    container: TextStyle;
    focused: TextStyle;
    error: TextStyle;
    label: TextStyle;
    hint: TextStyle;
    /**
     * Kept apart from hint because a React Native TextInput takes its placeholder colour as a
     * prop, not from its style.
     */
    placeholderColor: string;
  };
  /**
   * The background rounds the top two corners by 12 and keeps the bottom two square.
   */
  bottomSheet: { background: ViewStyle; barrierColor: string; handleColor: string };
  /** The theme handed to the navigation container. */
  navigation: NavigationTheme;
};

/**
 * Each call makes a new object, so code that compares themes by reference should use
 * AppTheme.light and AppTheme.dark.
 */
function build(brightness: Brightness): AppThemeData {
  // Copies the style, so the shared AppTextStyles entry stays without a colour; the colour comes
  // last and would win over one already in the style.
  const primaryText = (style: TextStyle): TextStyle => ({ ...style, color: AppColors.textPrimary });
  // Meant for the two small roles, bodySmall and labelSmall; a test fails if another text role
  // takes this colour.
  const secondaryText = (style: TextStyle): TextStyle => ({ ...style, color: AppColors.textSecondary });
  // The navigation fonts keep fontWeight at 'normal' because the weight is already in the file
  // name: medium is Pretendard_500Medium. Bold and heavy share the 700 file, the heaviest one
  // shipped.
  return {
    brightness,
    colorScheme: {
      primary: AppColors.gold,
      onPrimary: AppColors.onGold,
      secondary: AppColors.gold,
      onSecondary: AppColors.onGold,
      error: AppColors.danger,
      onError: '#FFFFFF',
      surface: AppColors.surface,
      onSurface: AppColors.textPrimary,
    },
    textTheme: {
      displayLarge: primaryText(AppTextStyles.displayLg),
      displayMedium: primaryText(AppTextStyles.displayMd),
      displaySmall: primaryText(AppTextStyles.displaySm),
      bodyLarge: primaryText(AppTextStyles.bodyLg),
      bodyMedium: primaryText(AppTextStyles.bodyMd),
      bodySmall: secondaryText(AppTextStyles.bodySm),
      labelLarge: primaryText(AppTextStyles.labelLg),
      labelSmall: secondaryText(AppTextStyles.labelSm),
    },
    pageBackground: AppColors.background,
    dividerColor: AppColors.border,
    themeAnimationMs: 200,
    appBar: {
      container: { backgroundColor: AppColors.background, elevation: 0, shadowOpacity: 0 },
      foreground: AppColors.textPrimary,
      title: { ...AppTextStyles.displayMd, color: AppColors.textPrimary, textAlign: 'left' },
      centerTitle: false,
    },
    card: {
      backgroundColor: AppColors.surface,
      elevation: 0,
      margin: 0,
      borderRadius: AppRadii.md,
      borderWidth: 1,
      borderColor: AppColors.border,
    },
    divider: { backgroundColor: AppColors.border, height: 1 },
    bottomNavigation: {
      container: { backgroundColor: AppColors.surface, elevation: 0 },
      selected: AppColors.goldText,
      unselected: AppColors.textMuted,
      label: AppTextStyles.labelSm,
    },
    filledButton: {
      container: {
        backgroundColor: AppColors.gold,
        minHeight: 44,
        alignSelf: 'stretch',
        borderRadius: AppRadii.md,
        elevation: 0,
      },
      disabledContainer: { backgroundColor: AppColors.surfaceSunken },
      text: { ...AppTextStyles.labelLg, color: AppColors.onGold },
      disabledText: { color: AppColors.textMuted },
    },
    outlinedButton: {
      container: { borderRadius: AppRadii.md, borderWidth: 1, borderColor: AppColors.goldBorder },
      text: { ...AppTextStyles.labelLg, color: AppColors.gold },
    },
    textButton: {
      text: { ...AppTextStyles.labelLg, color: AppColors.goldText },
      disabledText: { ...AppTextStyles.labelLg, color: AppColors.textMuted },
    },
    textInput: {
      container: {
        backgroundColor: AppColors.surface,
        padding: 12,
        borderRadius: AppRadii.md,
        borderWidth: 1,
        borderColor: AppColors.border,
      },
      focused: { borderWidth: 1.5, borderColor: AppColors.goldBorder },
      error: { borderWidth: 1.5, borderColor: AppColors.danger },
      label: { ...AppTextStyles.labelLg, color: AppColors.textSecondary },
      hint: { ...AppTextStyles.bodyMd, color: AppColors.textMuted },
      placeholderColor: AppColors.textMuted,
    },
    bottomSheet: {
      background: {
        backgroundColor: AppColors.surface,
        borderTopLeftRadius: AppRadii.lg,
        borderTopRightRadius: AppRadii.lg,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      handleColor: AppColors.border,
    },
    navigation: {
      dark: brightness === 'dark',
      colors: {
        primary: AppColors.gold,
        background: AppColors.background,
        card: AppColors.background,
        text: AppColors.textPrimary,
        border: AppColors.border,
        notification: AppColors.danger,
      },
      fonts: {
        regular: { fontFamily: fontFamilyOf('Pretendard', 400), fontWeight: 'normal' },
        medium: { fontFamily: fontFamilyOf('Pretendard', 500), fontWeight: 'normal' },
        bold: { fontFamily: fontFamilyOf('Pretendard', 700), fontWeight: 'normal' },
        heavy: { fontFamily: fontFamilyOf('Pretendard', 700), fontWeight: 'normal' },
      },
    },
  };
}

/** The app's one look; the palette is the same in both brightnesses, only the flag follows. */
export const AppTheme = {
  build,
  light: build('light'),
  dark: build('dark'),
};
