import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useRootShell } from '@/navigation/RootShellContext';
import type { RootStackParamList } from '@/navigation/types';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { GoldPill } from '@/shared/widgets/shrine/GoldPill';
import { HanjaGlyph } from '@/shared/widgets/shrine/HanjaGlyph';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { bannerHeading } from './bannerHeading';

/** The way to the benefactor map: its tab when a shell holds this banner, its own page otherwise. */
export function BenefactorMapBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const shell = useRootShell();
  const open = () => {
    // Pushed as its own route, the map is not the tab and shows its own app bar with a back arrow.
    if (!shell.selectTab()) navigation.navigate('BenefactorMap');
  };
  return (
    <GlassBezelCard highlighted padding={16} onPress={open}>
      <View style={styles.row}>
        <HanjaGlyph glyph="貴" size={40} />
        <View style={styles.column}>
          <View style={styles.heading}>
            <Text style={bannerHeading}>내주변귀인</Text>
            <GoldPill text="NEW" />
          </View>
          <Text style={styles.line}>내 주변에 귀인이 몇 명일까? 링크 보내고 바로 확인해보세요</Text>
        </View>
        <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  line: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
