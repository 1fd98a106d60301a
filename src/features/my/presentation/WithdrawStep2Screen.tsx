/*
 * Draws the last step of the account withdrawal as a controlled form: the hook owns the text, the
 * flags and the deletion, and the component only maps them onto widgets. Each keystroke goes
 * through setText and re-renders the page, which decides anew whether there is a confirm function
 * to give the button. A failed deletion comes back as the error flag and puts an alert line
 * between the field and the button. After a success the hook itself leaves the page, so nothing
 * here navigates.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/shared/widgets/AppButton';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppRadii } from '@/theme/radii';

import { WITHDRAW_CONFIRMATION_WORD } from './account/legalPages';
import { useWithdrawStep2ScreenState } from './account/useWithdrawStep2ScreenState';

/** The page "회원탈퇴": the account goes once the user has typed the confirmation word. */
export function WithdrawStep2Screen() {
  // With "탈퇴" typed and nothing running, confirmWithdraw is a function; with "탈퇴 " (a trailing
  // blank) it is undefined and the button gets no action.
  const state = useWithdrawStep2ScreenState();
  // The side insets pad the whole page, while the top one is used twice: it places the bar and is
  // counted again in the content's padding. With a top inset of 47 the text starts at 47 +
  // PAGE_APP_BAR_HEIGHT + 24, which keeps it clear of the bar.
  const insets = useSafeAreaInsets();
  // Held in a const because TypeScript keeps the "not undefined" narrowing of a const inside the
  // arrow function below, which it would not do for a property of state.
  const confirm = state.confirmWithdraw;
  // The promise of confirm is dropped with void: the hook catches a failed deletion itself and
  // reports it through state.error, so there is no result to wait for here.
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="회원탈퇴" overlay={{ top: insets.top }} />
        <View
          style={[
            styles.content,
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 24, paddingBottom: insets.bottom + 24 },
          ]}
        >
          <Text style={styles.instruction}>
            {`아래 입력창에 "${WITHDRAW_CONFIRMATION_WORD}"를 정확히 입력하면 탈퇴가 진행돼요.`}
          </Text>
          <TextInput
            value={state.text}
            onChangeText={state.setText}
            placeholder={WITHDRAW_CONFIRMATION_WORD}
            placeholderTextColor={AppColors.textMuted}
            accessibilityLabel="탈퇴 확인 입력"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
          {state.error ? (
            <Text style={styles.error} accessibilityRole="alert" aria-live="assertive">
              탈퇴 처리 중 문제가 발생했어요. 다시 시도해 주세요.
            </Text>
          ) : null}
          <View style={styles.button}>
            <AppButton
              label="탈퇴하기"
              variant="danger"
              size="lg"
              fullWidth
              busy={state.busy}
              action={confirm ? () => void confirm() : undefined}
            />
          </View>
        </View>
      </View>
    </AtmosphereBackground>
  );
}

/**
 * In the text styles fontStyle is spread first, so a key written after it wins over the same key
 * from the font. The 24 at the sides of the content comes on top of the side insets of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, alignItems: 'stretch' },
  instruction: { ...fontStyle('Pretendard', 15), color: AppColors.textPrimary },
  field: {
    ...fontStyle('Pretendard', 15),
    marginTop: 16,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: AppRadii.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
    color: AppColors.textPrimary,
  },
  error: { ...fontStyle('Pretendard', 14), color: AppColors.danger, marginTop: 8 },
  button: { marginTop: 24 },
});
