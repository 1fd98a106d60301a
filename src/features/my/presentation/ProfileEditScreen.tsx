/*
 * Lays out the form for a birth profile, both as an ordinary page and as the first screen a new
 * user must complete. A hook owns the form values, validation, pickers and saving; the components
 * here read its state and pass user input back to its functions. The firstProfileMode flag changes
 * what surrounds the form: it swaps the title bar for an introduction, hides the relation choice,
 * renames the button and blocks the hardware back button. Fields that depend on another answer are
 * left out of the tree until that answer makes them relevant.
 */
import { type ReactNode, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FAMILY_RELATION_LABELS,
  FAMILY_RELATIONS,
  type FamilyRelation,
  type ManagedProfile,
} from '@/core/models/ManagedProfile';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { BirthMomentRow } from '@/shared/widgets/birth_moment/BirthMomentRow';
import { CalendarChoice } from '@/shared/widgets/birth_moment/CalendarChoice';
import { CheckRow } from '@/shared/widgets/CheckRow';
import { type Choice, ChoiceGroup } from '@/shared/widgets/ChoiceGroup';
import { GenderChoice } from '@/shared/widgets/GenderChoice';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { useProfileEditScreenState } from './useProfileEditScreenState';

/**
 * Shared by the relation, calendar and gender chips, so the three groups keep the same height.
 */
const CHIP_HEIGHT = 36;

/**
 * Built once when the module loads, in the order of FAMILY_RELATIONS, so each render passes the
 * same array to the chip group.
 */
const RELATIONS: readonly Choice<FamilyRelation>[] = FAMILY_RELATIONS.map((relation) => ({
  value: relation,
  label: FAMILY_RELATION_LABELS[relation],
}));

type Props = {
  /** The profile to edit; absent for a new profile. */
  profile?: ManagedProfile;
  /** Shown by the gate as the whole screen right after sign-in: no title bar, no way back. */
  firstProfileMode: boolean;
  /** After a successful save, while the editor is still shown; a pushed page closes itself here. */
  onSaved?: () => void;
};

/** Creates or edits one birth profile; saving is possible only for a complete profile. */
export function ProfileEditScreen({ profile, firstProfileMode, onSaved }: Props) {
  const state = useProfileEditScreenState({ profile, firstProfileMode, onSaved });
  const { form } = state;

  // Android's back button would otherwise close the app from the gate; saving is the only way on.
  useEffect(() => {
    if (!firstProfileMode) return;
    // Returning true tells React Native that the press is handled, which stops the default action.
    // The cleanup removes the listener on unmount or when the mode changes; left behind, it would
    // go on swallowing the back button on later screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [firstProfileMode]);

  // With taps persisting as "handled", a chip or button reacts to the first tap while the keyboard
  // is open, instead of that tap only closing it. Leaving out the leap-month or time row doesn't
  // touch its value in the form, so it returns as it was. The button gets no action while the form
  // is incomplete or a save is running.
  return (
    <AtmosphereBackground>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        {firstProfileMode ? null : <PageAppBar title={state.isEditing ? '프로필 수정' : '가족 프로필 추가'} />}
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {firstProfileMode ? (
            <View style={styles.intro}>
              <Text style={styles.heading} accessibilityRole="header">
                사주 프로필을 등록해 주세요
              </Text>
              <Text style={styles.introText}>
                정확한 사주 계산을 위해 생년월일시가 필요해요. 시간을 모르면 &quot;출생시간 모름&quot;을 선택해도
                괜찮아요.
              </Text>
            </View>
          ) : null}

          <FormCard>
            <View style={styles.field}>
              <AppTextField label="이름" value={form.name} onChangeText={state.setName} returnKeyType="done" />
            </View>
            {firstProfileMode ? null : (
              <>
                <Text style={[styles.caption, styles.captionAfterField]}>관계</Text>
                <ChoiceGroup
                  label="관계"
                  choices={RELATIONS}
                  selected={form.relation}
                  onSelect={state.setRelation}
                  chipHeight={CHIP_HEIGHT}
                  wrap
                  style={styles.afterCaption}
                />
              </>
            )}
          </FormCard>

          <FormCard>
            <BirthMomentRow moment={form} field="date" onPress={() => void state.pickDate()} />
            <CalendarChoice lunar={form.lunar} onChange={state.setLunar} chipHeight={CHIP_HEIGHT} />
            {form.lunar ? (
              <View style={styles.leapMonth}>
                <CheckRow label="윤달에 해당해요" checked={form.leapMonth} onChange={state.setLeapMonth} />
              </View>
            ) : null}
          </FormCard>

          <FormCard>
            <Text style={styles.caption}>성별</Text>
            <GenderChoice
              gender={form.gender}
              onChange={state.setGender}
              chipHeight={CHIP_HEIGHT}
              style={styles.afterCaption}
            />
          </FormCard>

          <FormCard>
            <CheckRow
              label="출생시간 모름"
              checked={form.birthTimeUnknown}
              onChange={(unknown) => void state.onBirthTimeUnknownChanged(unknown)}
            />
            {form.birthTimeUnknown ? null : (
              <BirthMomentRow moment={form} field="time" onPress={() => void state.pickTime()} />
            )}
          </FormCard>

          <FormCard last>
            <View style={styles.field}>
              <AppTextField
                label="출생지 (선택)"
                value={form.birthPlace}
                onChangeText={state.setBirthPlace}
                returnKeyType="done"
              />
            </View>
          </FormCard>

          {state.error ? (
            <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {state.error}
            </Text>
          ) : null}

          <View style={styles.button}>
            <AppButton
              label={firstProfileMode ? '등록하고 시작하기' : '저장'}
              action={state.canSave && !state.saving ? () => void state.save() : undefined}
              variant="primary"
              size="lg"
              busy={state.saving}
              fullWidth
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </AtmosphereBackground>
  );
}

/**
 * One section of the form. Every card but the last brings a gap of 24 below it; after the last,
 * the error text and the button set their own distance with top margins of 16 and 24.
 */
function FormCard({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return (
    <GlassBezelCard padding={16} style={last ? null : styles.cardGap}>
      <View style={styles.cardColumn}>{children}</View>
    </GlassBezelCard>
  );
}

/**
 * cardColumn aligns children to the start, so they are not stretched to the card's width. The
 * field and leapMonth wrappers opt out with alignSelf, which gives the text fields and that check
 * row the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 24 },
  intro: { marginBottom: 24 },
  heading: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  introText: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
  cardGap: { marginBottom: 24 },
  cardColumn: { alignItems: 'flex-start' },
  field: { alignSelf: 'stretch' },
  caption: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  captionAfterField: { marginTop: 16 },
  afterCaption: { marginTop: 8 },
  leapMonth: { marginTop: 8, alignSelf: 'stretch' },
  error: { ...AppTextStyles.bodySm, color: AppColors.danger, marginTop: 16 },
  button: { marginTop: 24 },
});
