/*
 * Lays out one form that serves both e-mail sign-in and sign-up, with Kakao sign-in, the switch
 * between the modes and the legal links below it. All values, errors and actions come from
 * useAuthScreenState; the screen passes typing and taps back to it and draws what it returns. What
 * it holds itself is two input refs, used to move the keyboard focus from field to field.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/shared/widgets/AppButton';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { BrandWordmark } from '@/shared/widgets/BrandWordmark';
import { appIconDrawer } from '@/shared/widgets/icons/AppIcon';
import { ShrineAltarBackground } from '@/shared/widgets/ShrineAltarBackground';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { useAuthScreenState } from './useAuthScreenState';

const WORDMARK_HEIGHT = 88;

/**
 * Made once at module level, so each render hands the fields the same icon values.
 */
const personIcon = appIconDrawer('person');
const mailIcon = appIconDrawer('mail');
const lockIcon = appIconDrawer('lock');

/** The signed-out user's one screen: e-mail sign-in or sign-up, Kakao sign-in, password reset. */
export function AuthScreen() {
  // Holds the mode, the typed text, the errors and two separate busy flags. The text lives here
  // and not in the inputs, so it survives the change of mode that adds or removes the name field.
  const state = useAuthScreenState();
  // Target of the name field's "next" key. The name field exists only in sign-up, so in sign-in
  // nothing moves the focus here from code.
  const emailInput = useRef<TextInput>(null);
  // Target of the e-mail field's "next" key in both modes. The password field is the last one, and
  // its "done" key submits the form instead of moving on.
  const passwordInput = useRef<TextInput>(null);
  // Decides the heading, the name field, the password note, the forgot-password link, the autofill
  // hint and the button labels. The e-mail and password fields are shared by both modes.
  const signup = state.mode === 'signup';

  // While an e-mail request runs, its button, the Kakao button, the forgot-password link and the
  // mode link all lose their action. While only a Kakao login runs, state.kakaoBusy blocks just
  // the Kakao button. The switch offer is drawn inside the error block, so it needs both
  // state.formError and state.offerLogin. The scroll view uses keyboardShouldPersistTaps="handled"
  // so that a tap on a button with the keyboard open reaches the button; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.page}>
      <ShrineAltarBackground />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <BrandWordmark height={WORDMARK_HEIGHT} style={styles.wordmark} />
            {/* The page's one heading: it names the form that follows, and changes with it. */}
            <Text style={styles.subtitle} accessibilityRole="header" aria-level={1}>
              {signup ? '이메일로 가입하고 시작해요' : '다시 만나서 반가워요'}
            </Text>

            <View style={styles.card}>
              {signup ? (
                <>
                  <AppTextField
                    label="이름"
                    value={state.name}
                    onChangeText={state.setName}
                    error={state.nameError}
                    icon={personIcon}
                    autoComplete="name"
                    returnKeyType="next"
                    onSubmitEditing={() => emailInput.current?.focus()}
                  />
                  <View style={styles.gap16} />
                </>
              ) : null}
              <AppTextField
                inputRef={emailInput}
                label="이메일"
                value={state.email}
                onChangeText={state.setEmail}
                error={state.emailError}
                icon={mailIcon}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
              />
              <View style={styles.gap16} />
              <AppTextField
                inputRef={passwordInput}
                label="비밀번호"
                value={state.password}
                onChangeText={state.setPassword}
                error={state.passwordError}
                helperText={signup ? '8자 이상' : undefined}
                icon={lockIcon}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                // The web's name; React Native passes it to Android as "password".
                autoComplete={signup ? 'new-password' : 'current-password'}
                returnKeyType="done"
                onSubmitEditing={state.submitFromKeyboard}
              />
              {signup ? null : (
                <View style={styles.forgotRow}>
                  <TextLink label="비밀번호를 잊으셨나요?" onPress={state.openForgotPassword} disabled={state.busy} />
                </View>
              )}
              {state.formError !== undefined ? (
                <>
                  <Text style={styles.formError} accessibilityRole="alert" accessibilityLiveRegion="polite">
                    {state.formError}
                  </Text>
                  {state.offerLogin ? (
                    <View style={styles.offerRow}>
                      <TextLink
                        label="로그인 화면으로 전환할까요?"
                        onPress={() => state.switchMode('login')}
                        underline
                      />
                    </View>
                  ) : null}
                </>
              ) : null}
              <View style={styles.gap24} />
              <AppButton
                label={signup ? '회원가입' : '로그인'}
                action={state.busy ? undefined : () => void state.submit()}
                busy={state.busy}
                variant="primary"
                size="lg"
                fullWidth
              />
            </View>

            <View style={styles.orRow}>
              <View style={styles.rule} />
              <Text style={styles.orText}>또는</Text>
              <View style={styles.rule} />
            </View>

            <AppButton
              label="카카오로 시작하기"
              action={state.busy || state.kakaoBusy ? undefined : () => void state.submitKakao()}
              busy={state.kakaoBusy}
              variant="secondary"
              size="lg"
              fullWidth
            />

            <View style={styles.modeRow}>
              <TextLink
                label={signup ? '이미 계정이 있어요 · 로그인' : '계정이 없어요 · 회원가입'}
                onPress={() => state.switchMode(signup ? 'login' : 'signup')}
                disabled={state.busy}
              />
            </View>

            <Text style={styles.legal}>
              가입하면{' '}
              <Text style={styles.legalLink} onPress={state.openTerms} accessibilityRole="link">
                이용약관
              </Text>
              {' 및 '}
              <Text style={styles.legalLink} onPress={state.openPrivacy} accessibilityRole="link">
                개인정보처리방침
              </Text>
              {'에\n동의하는 것으로 간주돼요'}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both flags are optional and off by default. The offer to switch to sign-in is the one link here
 * that asks for the underline, and it passes no disabled flag.
 */
type LinkProps = { label: string; onPress: () => void; disabled?: boolean; underline?: boolean };

/** A gold text link; a disabled one ignores taps and says so to screen readers. */
function TextLink({ label, onPress, disabled = false, underline = false }: LinkProps) {
  // A disabled link has no handler, and the Pressable is disabled too. The state is given both as
  // accessibilityState and as aria-disabled, so keep the two in step with the flag. The hit slop
  // widens the touch area by 8 on each side, because the text alone is a small target.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={8}
    >
      <Text style={[styles.link, underline ? styles.underline : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In scroll, flexGrow: 1 makes the content at least as tall as the screen, so a short form is
 * centred and a tall one still scrolls; a fixed flex: 1 would tie it to the screen height. The
 * column fills narrow screens and stops at 400 on wide ones. The card is partly transparent, so
 * the background shows through it. The two rules share the space left on either side of the word
 * between them, since each has flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 400, alignItems: 'stretch' },
  wordmark: { marginTop: 48, maxWidth: '100%', alignSelf: 'center' },
  subtitle: {
    ...AppTextStyles.bodyMd,
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
  card: {
    padding: 24,
    backgroundColor: withAlpha(AppColors.surface, 0.82),
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    alignItems: 'stretch',
  },
  gap16: { height: 16 },
  gap24: { height: 24 },
  forgotRow: { marginTop: 8, alignItems: 'flex-end' },
  formError: { ...AppTextStyles.bodySm, color: AppColors.danger, marginTop: 16 },
  offerRow: { marginTop: 8, alignItems: 'flex-start' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.border },
  orText: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginHorizontal: 8 },
  modeRow: { marginTop: 16, alignItems: 'center' },
  link: { ...AppTextStyles.bodySm, color: AppColors.goldText },
  underline: { textDecorationLine: 'underline', textDecorationColor: AppColors.goldText },
  legal: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, textAlign: 'center', marginTop: 16 },
  legalLink: { color: AppColors.goldText, textDecorationLine: 'underline' },
});
