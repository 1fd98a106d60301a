import { StyleSheet, Text, View } from 'react-native';

import type { AiConversationSummary } from '@/core/models/AiInterpretationResult';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { conversationAge } from './conversationAge';

const ROW_HEIGHT = 88;

type Props = {
  summary: AiConversationSummary;
  onPress: () => void;
};

/** One conversation of this run of the app: its latest title and how long ago it was answered. */
export function ConversationRow({ summary, onPress }: Props) {
  // Computed at each draw and never refreshed by a timer: the list is a snapshot taken when the page loaded.
  const age = conversationAge(summary.createdAt, new Date());
  return (
    <View style={styles.box}>
      <GlassBezelCard padding={16} onPress={onPress} accessibilityLabel={`${summary.title}, ${age}`}>
        <View style={styles.row}>
          <View
            style={styles.badge}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <AppIcon name="sparkle" size={16} color={AppColors.goldText} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {summary.title}
            </Text>
            <Text style={styles.age}>{age}</Text>
          </View>
        </View>
      </GlassBezelCard>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ROW_HEIGHT },
  // The card is the row's whole 88: its content is what is left inside the 1 px frame and the inset of 16.
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT - 2 - 2 * 16 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.goldTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  title: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textPrimary },
  age: { ...AppTextStyles.bodySm, color: AppColors.textMuted, marginTop: 2 },
});
