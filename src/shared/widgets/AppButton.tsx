import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { AppIcon, type AppIconName } from './icons/AppIcon';
import { ProgressSpinner } from './ProgressSpinner';

export const appButtonVariants = ['primary', 'secondary', 'ghost', 'danger'] as const;
export type AppButtonVariant = (typeof appButtonVariants)[number];

export const appButtonSizes = ['md', 'lg'] as const;
export type AppButtonSize = (typeof appButtonSizes)[number];

/** A glyph of the kit, or a drawing of one's own at the given size and colour. */
export type AppButtonIcon = AppIconName | ((props: { size: number; color: string }) => ReactNode);

type Props = {
  label: string;
  /** What a press does; without one the button is disabled. */
  action?: () => void;
  variant: AppButtonVariant;
  size: AppButtonSize;
  /** An operation this button started is running: disabled, with a spinner in place of the caption. */
  busy?: boolean;
  /** Stretch to exactly the width the parent offers. */
  fullWidth?: boolean;
  /** Drawn before the caption. */
  icon?: AppButtonIcon;
  testID?: string;
};

type Look = { fill: string; content: string; outline?: string };

const enabledLooks: Record<AppButtonVariant, Look> = {
  primary: { fill: AppColors.gold, content: AppColors.onGold },
  secondary: { fill: 'transparent', content: AppColors.goldText, outline: AppColors.goldBorder },
  ghost: { fill: 'transparent', content: AppColors.goldText },
  // White on the danger red is 3.8 : 1, too faint for 14 px text; the dark text of the gold button is 5 : 1.
  danger: { fill: AppColors.danger, content: AppColors.onGold },
};

const disabledLooks: Record<AppButtonVariant, Look> = {
  primary: { fill: AppColors.surfaceSunken, content: AppColors.textMuted },
  // The outline stays, in the sunken colour, so a disabled secondary keeps its size and shape.
  secondary: { fill: AppColors.surfaceSunken, content: AppColors.textMuted, outline: AppColors.surfaceSunken },
  ghost: { fill: 'transparent', content: AppColors.textMuted },
  danger: { fill: AppColors.surfaceSunken, content: AppColors.textMuted },
};

/**
 * The app's action button. Stateless: whoever shows it owns the busy flag. Disabled without an
 * action or while busy; a disabled button ignores presses and shows no press feedback.
 */
export function AppButton({ label, action, variant, size, busy = false, fullWidth = false, icon, testID }: Props) {
  const disabled = !action || busy;
  const look = (disabled ? disabledLooks : enabledLooks)[variant];
  const pressColor = withAlpha(look.content, 0.12);

  return (
    <Pressable
      onPress={disabled ? undefined : action}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      // react-native-web reads only the aria props, not accessibilityState.
      aria-disabled={disabled}
      aria-busy={busy}
      android_ripple={disabled ? undefined : { color: pressColor, borderless: false, foreground: true }}
      testID={testID}
      style={[
        styles.base,
        size === 'lg' ? styles.lg : styles.md,
        fullWidth ? styles.fullWidth : styles.fitted,
        { backgroundColor: look.fill },
        look.outline ? { borderWidth: 1, borderColor: look.outline } : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {/* Android draws the ripple; elsewhere a pressed button shows the same tint as a flat layer. */}
          {pressed && !disabled && Platform.OS !== 'android' ? (
            <View style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: pressColor }]} />
          ) : null}
          {busy ? (
            <ProgressSpinner size={12} strokeWidth={2} color={look.content} />
          ) : (
            <View style={styles.row}>
              {icon ? <View style={styles.icon}>{drawIcon(icon, look.content)}</View> : null}
              <Text
                style={[size === 'lg' ? AppTextStyles.labelLg : AppTextStyles.labelSm, { color: look.content }]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

function drawIcon(icon: AppButtonIcon, color: string): ReactNode {
  if (typeof icon === 'function') return icon({ size: 18, color });
  return <AppIcon name={icon} size={18} color={color} />;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  base: {
    borderRadius: 10,
    // Clips the ripple to the rounded shape.
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lg: { height: 44 },
  md: { height: 36 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  // Takes the whole width a column or card offers, and only its content's width in a row, where
  // the width is open.
  fitted: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
