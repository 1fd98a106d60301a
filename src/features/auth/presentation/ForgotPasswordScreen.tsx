/*
 * Draws the two steps of a password reset in one card: first the e-mail field, then the code with
 * the new password typed twice. Values, errors and the busy flag come from
 * useForgotPasswordScreenState, and typing or pressing goes back to it through its setters and
 * request functions. The hook's step decides which group of fields is mounted, so a successful
 * code request swaps the card's content without navigation. What this component holds itself is
 * two input refs, used to move the keyboard focus down the second step.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/shared/widgets/AppButton';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { appIconDrawer } from '@/shared/widgets/icons/AppIcon';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { useForgotPasswordScreenState } from './useForgotPasswordScreenState';

/**
 * The icon drawers are made once, when the module loads, so the text fields get the same reference
 * on each draw. Made inside the component, they would be new values every time a key is typed.
 */
const mailIcon = appIconDrawer('mail');
const keypadIcon = appIconDrawer('keypad');
const lockIcon = appIconDrawer('lock');

/** Resets a forgotten password: a code by e-mail, then the code and the new password twice. */
export function ForgotPasswordScreen() {
  const state = useForgotPasswordScreenState();
  // The keyboard's next key goes from the code to passwordInput and from there to confirmInput.
  // Both refs are null during the first step, because their fields are not mounted then; hence the
  // optional call to focus().
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  // Picks the subtitle and the field group together, so they can't disagree. Switching unmounts
  // the other group, but its typed text survives, since it lives in the hook and not in the
  // fields.
  const atRequest = state.step === 'requestCode';
  // The side insets pad the whole page. The top inset goes to the bar and to the scroll padding,
  // and the bottom inset to the scroll padding alone.
  const insets = useSafeAreaInsets();

  // While a request runs, the buttons get no action and the resend link is disabled, which backs
  // up the hook's own guards. The "handled" tap setting lets a press on a button work while the
  // keyboard is open, instead of just closing it. The second step shows the address as text,
  // trimmed just as it is when sent, so changing it means going back to the first step. With a
  // bottom inset of 34, the content ends 34 + 24 = 58 above the screen edge.
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="비밀번호 찾기" overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[
            styles.scroll,
            // The bar lies over the body, which runs behind it; the margin keeps the card clear of it.
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 24, paddingBottom: insets.bottom + 24 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.column}>
            <GlassBezelCard padding={24}>
              <Text style={styles.subtitle}>
                {atRequest
                  ? '가입할 때 쓴 이메일로 인증코드를 보내드려요'
                  : '이메일로 받은 6자리 코드와 새 비밀번호를 입력해 주세요'}
              </Text>
              {atRequest ? (
                <>
                  <AppTextField
                    label="이메일"
                    value={state.email}
                    onChangeText={state.setEmail}
                    error={state.emailError}
                    icon={mailIcon}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                    returnKeyType="done"
                    onSubmitEditing={state.requestCodeFromKeyboard}
                  />
                  <FormError text={state.formError} />
                  <View style={styles.gap24} />
                  <AppButton
                    label="인증코드 받기"
                    action={state.busy ? undefined : () => void state.requestCode()}
                    busy={state.busy}
                    variant="primary"
                    size="lg"
                    fullWidth
                  />
                </>
              ) : (
                <>
                  <Text style={styles.email}>{state.email.trim()}</Text>
                  <AppTextField
                    label="인증코드 6자리"
                    value={state.code}
                    onChangeText={state.setCode}
                    error={state.codeError}
                    icon={keypadIcon}
                    keyboardType="number-pad"
                    autoComplete="one-time-code"
                    maxLength={6}
                    showCounter
                    returnKeyType="next"
                    onSubmitEditing={() => passwordInput.current?.focus()}
                  />
                  {/* Keeps the counter line under the code from running into the next field's box. */}
                  <View style={styles.gap16} />
                  <AppTextField
                    inputRef={passwordInput}
                    label="새 비밀번호"
                    value={state.newPassword}
                    onChangeText={state.setNewPassword}
                    error={state.passwordError}
                    helperText="8자 이상"
                    icon={lockIcon}
                    secureTextEntry
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="new-password"
                    returnKeyType="next"
                    onSubmitEditing={() => confirmInput.current?.focus()}
                  />
                  <View style={styles.gap16} />
                  <AppTextField
                    inputRef={confirmInput}
                    label="새 비밀번호 확인"
                    value={state.confirmation}
                    onChangeText={state.setConfirmation}
                    error={state.confirmError}
                    icon={lockIcon}
                    secureTextEntry
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="new-password"
                    returnKeyType="done"
                    onSubmitEditing={state.resetPasswordFromKeyboard}
                  />
                  <FormError text={state.formError} />
                  <View style={styles.gap24} />
                  <AppButton
                    label="비밀번호 변경"
                    action={state.busy ? undefined : () => void state.resetPassword()}
                    busy={state.busy}
                    variant="primary"
                    size="lg"
                    fullWidth
                  />
                  <View style={styles.resendRow}>
                    <Pressable
                      onPress={state.busy ? undefined : state.backToRequestCode}
                      disabled={state.busy}
                      accessibilityRole="link"
                      accessibilityState={{ disabled: state.busy }}
                      aria-disabled={state.busy}
                      hitSlop={8}
                    >
                      <Text style={styles.link}>인증코드를 못 받았어요 · 다시 받기</Text>
                    </Pressable>
                  </View>
                </>
              )}
            </GlassBezelCard>
          </View>
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

function FormError({ text }: { text?: string }) {
  // No message means no element at all, so the 16 points of top margin are not reserved either.
  // The test is for undefined, which is what the hook sets when it clears formError; an empty
  // string would still draw a line.
  if (text === undefined) return null;
  // The alert role and the live region let a screen reader announce the failure when it appears,
  // without the user having to move to it.
  return (
    <Text style={styles.formError} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/**
 * flexGrow on the scroll content lets a short card sit in the middle of the screen, while a taller
 * one still grows past it and scrolls. The column fills the width up to 400: without side insets,
 * a 360 wide window leaves 360 - 48 = 312, and an 800 wide one leaves 752, which is capped at 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  column: { width: '100%', maxWidth: 400 },
  subtitle: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary, marginBottom: 32 },
  email: { ...fontStyle('Pretendard', 13, 600, { lineHeight: 18 }), color: AppColors.textSecondary, marginBottom: 16 },
  formError: { ...AppTextStyles.bodySm, color: AppColors.danger, marginTop: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  resendRow: { marginTop: 16, alignItems: 'center' },
  link: { ...AppTextStyles.bodySm, color: AppColors.goldText },
});
