import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  /** Shown inside the empty field, and above the text once the field is focused or filled. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown below in the danger colour, with a danger outline while the field is not focused. */
  error?: string;
  /** The placeholder of a focused, empty field. */
  hint?: string;
  /** A standing note below the field (e.g. a length rule); an error takes its place. */
  helperText?: string;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  editable?: boolean;
  /** Characters beyond this are not taken. */
  maxLength?: number;
  /** With `maxLength`: "typed/max" below the field, at the end. */
  showCounter?: boolean;
  /** The screen-reader name of the input; the label unless given. */
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  /** A glyph in front of the text, drawn at the size and colour given. */
  icon?: (props: { size: number; color: string }) => ReactNode;
  /** For moving the focus here from the previous field's "next" key. */
  inputRef?: Ref<TextInput>;
  testID?: string;
};

const ICON_SIZE = 20;
// The floating label shrinks to three quarters of the input label's size.
const LABEL_SIZE = AppTextStyles.labelLg.fontSize ?? 14;
const FLOATED_SIZE = LABEL_SIZE * 0.75;
const INPUT_LINE = AppTextStyles.bodyMd.lineHeight ?? 22;
const FLOATED_LINE = 16;

/**
 * The app's text input: filled with the surface colour, a label that floats up when the field is
 * focused or filled, an outline for idle, focused and error, and the error (or a note) below.
 */
export function AppTextField({
  label,
  value,
  onChangeText,
  error,
  hint,
  helperText,
  secureTextEntry = false,
  keyboardType,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  editable = true,
  maxLength,
  showCounter = false,
  accessibilityLabel,
  autoComplete,
  autoCorrect,
  icon,
  inputRef,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  const ownInput = useRef<TextInput | null>(null);
  const reduceMotion = useReduceMotion();
  const floated = focused || value.length > 0;
  const [float] = useState(() => new Animated.Value(floated ? 1 : 0));
  useImperativeHandle(inputRef, () => ownInput.current as TextInput, []);

  useEffect(() => {
    if (reduceMotion !== false) {
      float.setValue(floated ? 1 : 0);
      return;
    }
    // Font size and position are layout properties, which the native driver can't animate.
    const animation = Animated.timing(float, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [float, floated, reduceMotion]);

  const hasError = error !== undefined && error !== '';
  const outline = focused
    ? { borderWidth: 1.5, borderColor: AppColors.goldBorder }
    : hasError
      ? { borderWidth: 1.5, borderColor: AppColors.danger }
      : { borderWidth: 1, borderColor: AppColors.border };
  // A thicker outline would push the content inward; the padding gives back the difference.
  const inset = 12 - (outline.borderWidth - 1);
  const iconColor = focused ? AppColors.gold : AppColors.textSecondary;
  const labelColor = focused ? AppColors.goldText : hasError ? AppColors.danger : AppColors.textSecondary;

  const labelStyle = useMemo<Animated.WithAnimatedObject<TextStyle>>(
    () => ({
      fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [LABEL_SIZE, FLOATED_SIZE] }),
      lineHeight: float.interpolate({ inputRange: [0, 1], outputRange: [INPUT_LINE, FLOATED_LINE] }),
      // Idle, the label is centred on the box's content; floated, it sits in the top line.
      top: float.interpolate({ inputRange: [0, 1], outputRange: [FLOATED_LINE / 2, 0] }),
    }),
    [float],
  );

  const below = hasError ? error : helperText;
  const counter = showCounter && maxLength !== undefined ? `${value.length}/${maxLength}` : undefined;

  return (
    <View testID={testID}>
      <Pressable
        // A tap anywhere on the filled box, the label included, focuses the input.
        onPress={() => ownInput.current?.focus()}
        disabled={!editable}
        accessible={false}
        // The input is the field's one keyboard stop; the box around it is for the pointer only.
        focusable={false}
        tabIndex={-1}
        style={[styles.box, outline, { paddingHorizontal: inset, paddingVertical: inset - 4 }]}
      >
        {icon ? <View style={styles.icon}>{icon({ size: ICON_SIZE, color: iconColor })}</View> : null}
        <View style={styles.column}>
          <Animated.Text
            numberOfLines={1}
            style={[styles.label, { color: labelColor }, labelStyle]}
            // The input carries the label for screen readers; this text is only its picture.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {label}
          </Animated.Text>
          <TextInput
            ref={ownInput}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={accessibilityLabel ?? label}
            accessibilityHint={hasError ? error : undefined}
            aria-invalid={hasError}
            placeholder={focused ? hint : undefined}
            placeholderTextColor={AppColors.textMuted}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            autoComplete={autoComplete}
            returnKeyType={returnKeyType}
            // "next" hands the focus on, so the keyboard stays up; other keys close it.
            submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            editable={editable}
            maxLength={maxLength}
            selectionColor={AppColors.gold}
            cursorColor={AppColors.gold}
            style={[styles.input, editable ? null : styles.disabledText]}
          />
        </View>
      </Pressable>
      {below !== undefined || counter !== undefined ? (
        <View style={styles.belowRow}>
          <Text style={[styles.below, hasError ? styles.errorText : null]}>{below ?? ''}</Text>
          {counter !== undefined ? <Text style={styles.counter}>{counter}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
    borderRadius: AppRadii.md,
    minHeight: 56,
  },
  icon: { marginRight: 12 },
  column: { flex: 1, paddingTop: FLOATED_LINE, justifyContent: 'center' },
  label: {
    ...AppTextStyles.labelLg,
    position: 'absolute',
    left: 0,
    right: 0,
    pointerEvents: 'none',
  },
  input: {
    ...AppTextStyles.bodyMd,
    color: AppColors.textPrimary,
    padding: 0,
    margin: 0,
    minHeight: INPUT_LINE,
    // The field's gold outline shows the focus; the browser's own ring would sit inside it. That ring's
    // style is "auto", which ignores a zero width, so a plain style of zero width replaces it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
  },
  disabledText: { color: AppColors.textMuted },
  belowRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  below: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, flex: 1 },
  errorText: { color: AppColors.danger },
  counter: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginLeft: 8 },
});
