import { type ReactNode, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FAMILY_RELATION_LABELS, FAMILY_RELATIONS, type ManagedProfile } from '@/core/models/ManagedProfile';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { formatBirthDate, formatBirthTime, useProfileEditScreenState } from './useProfileEditScreenState';
import { CheckRow } from './widgets/CheckRow';
import { PickerRow } from './widgets/PickerRow';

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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [firstProfileMode]);

  const dateText = form.birthDate ? formatBirthDate(form.birthDate) : undefined;
  const timeText = form.birthTime ? formatBirthTime(form.birthTime) : undefined;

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
                <View
                  accessibilityRole="radiogroup"
                  accessibilityLabel="관계"
                  style={[styles.relations, styles.afterCaption]}
                >
                  {FAMILY_RELATIONS.map((relation) => (
                    <Chip
                      key={relation}
                      label={FAMILY_RELATION_LABELS[relation]}
                      selected={form.relation === relation}
                      onPress={() => state.setRelation(relation)}
                    />
                  ))}
                </View>
              </>
            )}
          </FormCard>

          <FormCard>
            <PickerRow
              text={dateText ?? '생년월일 선택'}
              accessibilityLabel={dateText ? `생년월일 ${dateText}` : '생년월일 선택'}
              glyph="calendar"
              onPress={() => void state.pickDate()}
            />
            <View accessibilityRole="radiogroup" accessibilityLabel="양력 음력" style={styles.pair}>
              <Chip label="양력" selected={!form.lunar} onPress={() => state.setLunar(false)} />
              <Chip label="음력" selected={form.lunar} onPress={() => state.setLunar(true)} />
            </View>
            {form.lunar ? (
              <View style={styles.leapMonth}>
                <CheckRow label="윤달에 해당해요" checked={form.leapMonth} onChange={state.setLeapMonth} />
              </View>
            ) : null}
          </FormCard>

          <FormCard>
            <Text style={styles.caption}>성별</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel="성별" style={[styles.pair, styles.afterCaption]}>
              <Chip label="남성" selected={form.gender === 'MALE'} onPress={() => state.setGender('MALE')} />
              <Chip label="여성" selected={form.gender === 'FEMALE'} onPress={() => state.setGender('FEMALE')} />
            </View>
          </FormCard>

          <FormCard>
            <CheckRow
              label="출생시간 모름"
              checked={form.birthTimeUnknown}
              onChange={(unknown) => void state.onBirthTimeUnknownChanged(unknown)}
            />
            {form.birthTimeUnknown ? null : (
              <PickerRow
                text={timeText ?? '출생시간 선택'}
                accessibilityLabel={timeText ? `출생시간 ${timeText}` : '출생시간 선택'}
                glyph="clock"
                onPress={() => void state.pickTime()}
              />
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

function FormCard({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return (
    <GlassBezelCard padding={16} style={last ? null : styles.cardGap}>
      <View style={styles.cardColumn}>{children}</View>
    </GlassBezelCard>
  );
}

/** A choice of this form: one of a group, as wide as the space offered to it. */
function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria prop, not accessibilityState.
      aria-checked={selected}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[styles.chipLabel, { color: selected ? AppColors.goldText : AppColors.textSecondary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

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
  // Each chip takes the whole width, so the wrapping row puts one per line, the lines touching.
  relations: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, alignSelf: 'stretch' },
  pair: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  leapMonth: { marginTop: 8, alignSelf: 'stretch' },
  chip: {
    flexBasis: '100%',
    flexShrink: 1,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipIdle: { backgroundColor: AppColors.surface, borderColor: AppColors.border },
  chipSelected: { backgroundColor: AppColors.goldTint, borderColor: AppColors.goldBorder },
  chipLabel: { ...AppTextStyles.labelLg },
  error: { ...AppTextStyles.bodySm, color: AppColors.danger, marginTop: 16 },
  button: { marginTop: 24 },
});
