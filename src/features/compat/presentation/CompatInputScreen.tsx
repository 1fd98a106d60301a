/*
 * Renders the input page from a single state hook; the components here keep no state of their own
 * and pass presses and typed text back to that hook. The route's params go into it, and its mode
 * and family list decide whether rows or the form are shown. Both branches lead to a submit method
 * of the same state, so one submitting flag locks either of them. Typed values live in the hook's
 * form, which lets the form unmount on a mode switch without losing them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { BirthMomentRow } from '@/shared/widgets/birth_moment/BirthMomentRow';
import { CalendarChoice } from '@/shared/widgets/birth_moment/CalendarChoice';
import { CheckRow } from '@/shared/widgets/CheckRow';
import { type Choice, ChoiceGroup } from '@/shared/widgets/ChoiceGroup';
import { GenderChoice } from '@/shared/widgets/GenderChoice';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';

import { compatInputTitle, type InputMode } from './compat_input/compatInputRules';
import { FamilyProfileRow } from './compat_input/FamilyProfileRow';
import { type CompatInputScreenState, useCompatInputScreenState } from './compat_input/useCompatInputScreenState';

/**
 * One height for the mode, calendar and gender chips, so that the groups look alike.
 */
const CHIP_HEIGHT = 40;

const MODES: readonly Choice<InputMode>[] = [
  { value: 'family', label: '가족 프로필에서 선택' },
  { value: 'manual', label: '직접 입력' },
];

/**
 * Who the other person of a compatibility reading is: one of the user's family profiles, or someone typed in.
 * Either way the result page computes the reading; this page answers true to its opener once it was saved.
 */
export function CompatInputScreen() {
  const { type, resultKey } = useRoute<RouteProp<RootStackParamList, 'CompatInput'>>().params;
  const state = useCompatInputScreenState({ type, resultKey });
  // Derived on each render, so it follows the profile list. In family mode one profile gives chips
  // and a row, none gives the form without chips.
  const hasFamily = state.familyProfiles.length > 0;
  return (
    <ScrollPage title={compatInputTitle(type)} keyboardShouldPersistTaps="handled">
      {hasFamily ? (
        <ChoiceGroup
          label="입력 방식"
          choices={MODES}
          selected={state.mode}
          onSelect={state.setMode}
          chipHeight={CHIP_HEIGHT}
        />
      ) : null}
      <View style={styles.gap24} />
      {/* An emptied list shows the form while the mode stays family, so a returning profile brings the rows back. */}
      {state.mode === 'family' && hasFamily ? <FamilyRows state={state} /> : <ManualForm state={state} />}
    </ScrollPage>
  );
}

/**
 * A tap submits at once, with no separate button. While a submission runs the rows are disabled
 * together, so a second person cannot be chosen meanwhile. The void drops the promise, since onTap
 * has no use for it.
 */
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

/**
 * The fields are controlled by the hook's form. The time row is left out while the time is
 * unknown, which hides a picked time without clearing it. The button gets no action while
 * something is missing or a submission runs; busy is what tells these two cases apart.
 */
function ManualForm({ state }: { state: CompatInputScreenState }) {
  const { form } = state;
  return (
    <View>
      <AppTextField label="이름" value={form.name} onChangeText={state.setName} returnKeyType="done" />
      <View style={styles.gap16} />
      <View style={styles.pickerBox}>
        <BirthMomentRow moment={form} field="date" onPress={() => void state.pickDate()} />
      </View>
      <CalendarChoice lunar={form.lunar} onChange={state.setLunar} chipHeight={CHIP_HEIGHT} style={styles.gap8} />
      <View style={styles.gap16} />
      <GenderChoice gender={form.gender} onChange={state.setGender} chipHeight={CHIP_HEIGHT} />
      <View style={styles.gap16} />
      <CheckRow
        label="출생시간 몰라요"
        checked={form.birthTimeUnknown}
        onChange={(unknown) => void state.onBirthTimeUnknownChanged(unknown)}
      />
      {form.birthTimeUnknown ? null : (
        <View style={styles.pickerBox}>
          <BirthMomentRow moment={form} field="time" onPress={() => void state.pickTime()} />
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

/**
 * The gaps are not interchangeable: gap8 is a top margin put on the calendar chips themselves,
 * while gap16 and gap24 are heights for empty spacer views.
 */
const styles = StyleSheet.create({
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
