/*
 * Draws one life-data source as a card that holds no state of its own. The fixed name, icon and
 * use text are looked up by the source, while the warning and the status word are derived from the
 * wish and the permission together. Taps go out through the three callbacks, and the card changes
 * only when its parent passes a changed connection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LifeConnection } from '@/core/models/LifeConnection';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ToggleSwitch } from '@/shared/widgets/ToggleSwitch';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { connectionLookOf, LIFE_SOURCE_LOOKS } from './lifeSources';

type Props = {
  connection: LifeConnection;
  /**
   * Receives the position the user wants; the switch itself is drawn from connection.wantsOn, so
   * the parent has to pass the new wish back down.
   */
  onToggle: (on: boolean) => void;
  onInfo: () => void;
  onOpenSettings: () => void;
};

/** One source: its switch, its state, what it is used for and, when the device refuses it, the way to allow it. */
export function ConnectionCard({ connection, onToggle, onInfo, onOpenSettings }: Props) {
  const look = LIFE_SOURCE_LOOKS[connection.source];
  // The switch follows the wish but the status word needs the permission too: with wantsOn true
  // and granted false, warning is true and status is '꺼짐', so a switch that is on stands beside
  // the word for off. The warning also takes precedence below: a refused weather source shows the
  // settings link in place of its use line.
  const { warning, status } = connectionLookOf(connection);
  return (
    <GlassBezelCard testID={`connection-${connection.source}`}>
      <View style={styles.row}>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name={look.icon} size={20} color={AppColors.textSecondary} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.name}>{look.name}</Text>
          <Text style={styles.status}>{status}</Text>
        </View>
        <ToggleSwitch
          value={connection.wantsOn}
          warning={warning}
          onChange={onToggle}
          accessibilityLabel={`${look.name} 연동`}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onInfo} style={styles.link}>
        <Text style={styles.info}>이 데이터는 어떻게 쓰이나요</Text>
      </Pressable>
      {warning ? (
        <Pressable accessibilityRole="button" onPress={onOpenSettings} style={styles.link}>
          <Text style={styles.settings}>OS 설정에서 권한을 허용해 주세요 →</Text>
        </Pressable>
      ) : connection.source === 'weather' ? (
        <Text style={styles.use}>{look.use}</Text>
      ) : null}
    </GlassBezelCard>
  );
}

const small = fontStyle('Pretendard', 13, 400, { lineHeight: 20 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 8, marginRight: 12 },
  name: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), color: AppColors.textPrimary },
  status: { ...small, color: AppColors.textSecondary },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  info: { ...small, color: AppColors.goldText },
  settings: { ...small, color: AppColors.danger },
  use: { ...small, color: AppColors.textSecondary, marginTop: 4 },
});
