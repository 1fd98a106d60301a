/*
 * Draws the form for adding a person to a benefactor map by hand. The screen keeps no form data of
 * its own: useBenefactorAddScreenState supplies the values, setters, pickers, messages and save
 * flags, and the controls only render that state and send taps back to it. After a save the hook
 * calls onSaved, which passes the new entry to whoever opened the page and then leaves it. The
 * small components lower down are stateless and depend on their parent for both value and
 * selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { settleResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { formatBirthTime } from '@/shared/widgets/birth_moment/birthMoment';
import { CheckRow } from '@/shared/widgets/CheckRow';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { formatBenefactorBirthDate, useBenefactorAddScreenState } from './add/useBenefactorAddScreenState';

type Props = NativeStackScreenProps<RootStackParamList, 'BenefactorAdd'>;

/** Puts one person on a benefactor map by hand; returns the new person to the map after a save. */
export function BenefactorAddScreen({ route, navigation }: Props) {
  // mapId picks the map the person is saved to, and resultKey names the caller waiting for the
  // result, so both must come from the page that pushed this one.
  const { mapId, resultKey } = route.params;
  // Memoised so that the hook receives the same callback across renders; it changes only when
  // navigation or resultKey does.
  const onSaved = useCallback(
    (entry: BenefactorMapEntrySummary) => {
      // The result is handed over before the pop, so the opener already has the entry when this
      // page goes away. With goBack first, the return could look like a page left without a
      // result.
      settleResult(resultKey, entry);
      navigation.goBack();
    },
    [navigation, resultKey],
  );
  const state = useBenefactorAddScreenState({ mapId, onSaved });
  const { form } = state;
  // The SafeAreaView below covers the top, left and right edges only. The bottom inset is added to
  // the scroll padding instead, so the content may run under the system bar while the save button
  // can still be scrolled clear of it: an inset of 34 gives 34 + 32 = 66.
  const insets = useSafeAreaInsets();

  // Some rows depend on others: the leap-month check exists only while the lunar calendar is
  // chosen, and the time picker disappears once the time is marked unknown. The gender control
  // maps undefined to -1, which matches no option, so neither side looks chosen until the user
  // taps. The save button gets no action until canSave is true.
  // keyboardShouldPersistTaps="handled" lets a tap on a control work at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <AtmosphereBackground>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <PageAppBar title="사람 직접 추가" />
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.intro}>
            가족·친구·동료의 생년월일로 나와의 인연을 짚어요. 실명 대신 별명으로 적어도 돼요.
          </Text>

          <Label text="이름 또는 별명" />
          <TextInput
            value={form.name}
            onChangeText={state.setName}
            placeholder="예) 엄마, 민트초코, 김 팀장님"
            placeholderTextColor={AppColors.textMuted}
            accessibilityLabel="이름 또는 별명"
            returnKeyType="done"
            autoCorrect={false}
            style={styles.input}
          />
          {state.nameError ? (
            <Text style={styles.nameError} accessibilityLiveRegion="polite">
              {state.nameError}
            </Text>
          ) : null}

          <Gap />
          <Label text="달력" />
          <Segmented
            options={['양력', '음력']}
            selected={form.lunar ? 1 : 0}
            onSelect={(index) => state.setLunar(index === 1)}
          />
          {form.lunar ? (
            <View style={styles.checkAfter}>
              <CheckRow label="윤달이에요" checked={form.leapMonth} onChange={state.setLeapMonth} />
            </View>
          ) : null}

          <Gap />
          <Label text="생년월일" />
          <FieldButton
            text={form.birthDate ? formatBenefactorBirthDate(form.birthDate) : '날짜 고르기'}
            placeholder={!form.birthDate}
            caption="생년월일"
            icon="calendar"
            action={() => void state.pickDate()}
          />

          <Gap />
          <Label text="태어난 시간" />
          {form.birthTimeUnknown ? null : (
            <FieldButton
              text={form.birthTime ? formatBirthTime(form.birthTime) : '시간 고르기'}
              placeholder={!form.birthTime}
              caption="태어난 시간"
              icon="clock"
              action={() => void state.pickTime()}
            />
          )}
          <View style={form.birthTimeUnknown ? null : styles.checkAfter}>
            <CheckRow label="시간은 몰라요" checked={form.birthTimeUnknown} onChange={state.setTimeUnknown} />
            <Text style={styles.checkNote}>역할은 태어난 날로 정해져서 시간 없이도 볼 수 있어요</Text>
          </View>

          <Gap />
          <Label text="성별" />
          <Segmented
            options={['여성', '남성']}
            selected={form.gender === undefined ? -1 : form.gender === 'FEMALE' ? 0 : 1}
            onSelect={(index) => state.setGender(index === 0 ? 'FEMALE' : 'MALE')}
          />

          <Gap />
          <CheckRow
            label="이 사람의 생년월일을 써도 된다는 허락을 받았어요"
            checked={form.consent}
            onChange={state.setConsent}
          />
          <Text style={styles.checkNote}>입력한 정보는 내 지도 안에서만 보이고, 언제든 지도에서 뺄 수 있어요.</Text>

          {state.error ? (
            <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {state.error}
            </Text>
          ) : null}

          <View style={styles.button}>
            <AppButton
              label="인연 짚어 보기"
              action={state.canSave ? () => void state.save() : undefined}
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
 * Vertical space between two form groups, kept as an element so that a group can be shown or
 * hidden without touching its neighbours' margins.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Visible caption only. It is not tied to the control under it, which is why the text input and
 * FieldButton carry their own accessibility labels.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A field that opens a picker: the chosen value, or a muted placeholder, with the picker's glyph at the end. */
function FieldButton({
  text,
  placeholder,
  caption,
  icon,
  action,
}: {
  /**
   * Already formatted by the parent: either the chosen value or the prompt to choose one.
   */
  text: string;
  /**
   * Changes the colour only; the text itself has to be switched by the parent as well.
   */
  placeholder: boolean;
  /**
   * Not drawn, only read out in front of the text. With no date chosen the button is announced as
   * "생년월일 날짜 고르기", so the prompt is not heard without its field name.
   */
  caption: string;
  icon: 'calendar' | 'clock';
  /**
   * Expected to return nothing, so callers wrap the promise-returning pickers in a function that
   * discards the promise with void.
   */
  action: () => void;
}) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={`${caption} ${text}`}
      style={styles.fieldButton}
    >
      <Text style={[styles.fieldText, { color: placeholder ? AppColors.textMuted : AppColors.textPrimary }]}>
        {text}
      </Text>
      <AppIcon name={icon} size={18} color={AppColors.textMuted} />
    </Pressable>
  );
}

/** Options side by side; a tap on any of them, the selected one included, reports its index. */
function Segmented({
  options,
  selected,
  onSelect,
}: {
  /**
   * Each string is also the React key and the spoken label of its segment, so the strings within
   * one list must differ.
   */
  options: readonly string[];
  /**
   * Zero-based index into options. A value outside the list, such as -1, leaves all segments idle.
   */
  selected: number;
  /**
   * The component does not remember the tap. The highlight moves only when the parent renders
   * again with a new selected index.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.segmented}>
      {options.map((option, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={option}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ selected: isSelected }}
            // react-native-web reads only the aria prop, not accessibilityState.
            aria-pressed={isSelected}
            style={[styles.segment, isSelected ? styles.segmentSelected : styles.segmentIdle]}
          >
            <Text style={[styles.segmentText, { color: isSelected ? AppColors.onGold : AppColors.textMuted }]}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * input and fieldButton repeat the same height, padding, radius, border and background so that
 * typed and picked fields look alike; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 12, paddingTop: 8 },
  intro: { ...fontStyle('Pretendard', 14, 400, { lineHeight: 21 }), color: AppColors.textSecondary, marginBottom: 16 },
  gap: { height: 16 },
  label: { ...fontStyle('Pretendard', 14, 600), color: AppColors.textMuted, marginBottom: 4 },
  input: {
    ...fontStyle('Pretendard', 16, 400),
    color: AppColors.textPrimary,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
  nameError: { ...fontStyle('Pretendard', 13, 400), color: AppColors.danger, marginTop: 6 },
  checkAfter: { marginTop: 8 },
  checkNote: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 19 }), color: AppColors.textMuted, marginLeft: 30 },
  fieldButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
  fieldText: { ...fontStyle('Pretendard', 16, 400), flex: 1 },
  segmented: { flexDirection: 'row', gap: 8 },
  segment: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: AppColors.gold },
  segmentIdle: { borderWidth: 1, borderColor: AppColors.border },
  segmentText: { ...fontStyle('Pretendard', 15, 700) },
  error: { ...fontStyle('Pretendard', 14, 400), color: AppColors.danger, marginTop: 16 },
  button: { marginTop: 24 },
});
