import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useRootShell } from '@/navigation/RootShellContext';
import type { RootStackParamList } from '@/navigation/types';

import { GlyphBanner } from './GlyphBanner';

/** The way to the benefactor map: its tab when a shell holds this banner, its own page otherwise. */
export function BenefactorMapBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const shell = useRootShell();
  const open = () => {
    // Pushed as its own route, the map is not the tab and shows its own app bar with a back arrow.
    if (!shell.selectTab()) navigation.navigate('BenefactorMap');
  };
  return (
    <GlyphBanner
      glyph="貴"
      heading="내주변귀인"
      pill="NEW"
      line="내 주변에 귀인이 몇 명일까? 링크 보내고 바로 확인해보세요"
      onPress={open}
    />
  );
}
