import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatBirthDate, formatBirthTime } from '@/features/my/presentation/useProfileEditScreenState';
import { CheckRow } from '@/features/my/presentation/widgets/CheckRow';
import { PickerRow } from '@/features/my/presentation/widgets/PickerRow';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';

import { compatInputTitle } from './compat_input/compatInputRules';
import { FamilyProfileRow } from './compat_input/FamilyProfileRow';
import { ModeChip } from './compat_input/ModeChip';
import { type CompatInputScreenState, useCompatInputScreenState } from './compat_input/useCompatInputScreenState';

/**
 * Who the other person of a compatibility reading is: one of the user's family profiles, or someone typed in.
 * Either way the result page computes the reading; this page answers true to its opener once it was saved.
 */
export function CompatInputScreen() {
  const { type, resultKey } = useRoute<RouteProp<RootStackParamList, 'CompatInput'>>().params;
  const state = useCompatInputScreenState({ type, resultKey });
  const insets = useSafeAreaInsets();
  const hasFamily = state.familyProfiles.length > 0;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={compatInputTitle(type)} overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[
            styles.list,
            // The bar lies over the body; what the list shows starts below it.
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 24, paddingBottom: insets.bottom + 24 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {hasFamily ? (
            <View accessibilityRole="radiogroup" accessibilityLabel="입력 방식" style={styles.pair}>
              <ModeChip
                label="가족 프로필에서 선택"
                selected={state.mode === 'family'}
                onTap={() => state.setMode('family')}
              />
              <ModeChip label="직접 입력" selected={state.mode === 'manual'} onTap={() => state.setMode('manual')} />
            </View>
          ) : null}
          <View style={styles.gap24} />
          {/* An emptied list shows the form while the mode stays family, so a returning profile brings the rows back. */}
          {state.mode === 'family' && hasFamily ? <FamilyRows state={state} /> : <ManualForm state={state} />}
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

function FamilyRows({ state }: { state: CompatInputScreenState }) {
  return (
    <View style={styles.rows}>
      {state.familyProfiles.map((profile) => (
        <FamilyProfileRow
          key={profile.profileId}
          label={profile.label}
          disabled={state.submitting}
          onTap={() => void state.selectFamily(profile)}
        />
      ))}
    </View>
  );
}

function ManualForm({ state }: { state: CompatInputScreenState }) {
  const { form } = state;
  const dateText = form.birthDate ? formatBirthDate(form.birthDate) : undefined;
  const timeText = form.birthTime ? formatBirthTime(form.birthTime) : undefined;
  return (
    <View>
      <AppTextField label="이름" value={form.name} onChangeText={state.setName} returnKeyType="done" />
      <View style={styles.gap16} />
      <View style={styles.pickerBox}>
        <PickerRow
          text={dateText ?? '생년월일 선택'}
          accessibilityLabel={dateText ? `생년월일 ${dateText}` : '생년월일 선택'}
          glyph="calendar"
          onPress={() => void state.pickDate()}
        />
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel="양력 음력" style={[styles.pair, styles.gap8]}>
        <ModeChip label="양력" selected={!form.lunar} onTap={() => state.setLunar(false)} />
        <ModeChip label="음력" selected={form.lunar} onTap={() => state.setLunar(true)} />
      </View>
      <View style={styles.gap16} />
      <View accessibilityRole="radiogroup" accessibilityLabel="성별" style={styles.pair}>
        <ModeChip label="남성" selected={form.gender === 'MALE'} onTap={() => state.setGender('MALE')} />
        <ModeChip label="여성" selected={form.gender === 'FEMALE'} onTap={() => state.setGender('FEMALE')} />
      </View>
      <View style={styles.gap16} />
      <CheckRow
        label="출생시간 몰라요"
        checked={form.birthTimeUnknown}
        onChange={(unknown) => void state.onBirthTimeUnknownChanged(unknown)}
      />
      {form.birthTimeUnknown ? null : (
        <View style={styles.pickerBox}>
          <PickerRow
            text={timeText ?? '출생시간 선택'}
            accessibilityLabel={timeText ? `출생시간 ${timeText}` : '출생시간 선택'}
            glyph="clock"
            onPress={() => void state.pickTime()}
          />
        </View>
      )}
      <View style={styles.gap16} />
      <AppTextField
        label="출생지 (선택)"
        value={form.birthPlace}
        onChangeText={state.setBirthPlace}
        returnKeyType="done"
      />
      <View style={styles.gap24} />
      <AppButton
        label="궁합 보기"
        action={state.canSubmit && !state.submitting ? () => void state.submitManual() : undefined}
        variant="primary"
        size="lg"
        busy={state.submitting}
        fullWidth
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
  pair: { flexDirection: 'row', gap: 8 },
  rows: { gap: 8 },
  gap8: { marginTop: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  // Drawn as the text fields are, so the picked values read as fields of the same form.
  pickerBox: {
    backgroundColor: AppColors.surface,
    borderColor: AppColors.border,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: 12,
    minHeight: 56,
    justifyContent: 'center',
  },
});
