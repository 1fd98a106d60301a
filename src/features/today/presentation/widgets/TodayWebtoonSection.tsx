/*
 * Shows a single tile that leads from the day's fortune to its webtoon screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DailyFortune } from '@/core/models/DailyFortune';
import type { RootStackParamList } from '@/navigation/types';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { HanjaTile } from '@/shared/widgets/shrine/HanjaTile';
import { AppColors } from '@/theme/colors';

/** The tile that opens the day as a webtoon; shown for every day and profile. */
export function TodayWebtoonSection({ fortune }: { fortune: DailyFortune }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Only the profile id travels with the navigation, not the fortune itself, so the target screen
  // can't count on the day's data from here. The id must stay under the name the route's params
  // declare.
  return (
    <HanjaTile
      glyph="畫"
      title="오늘 운세, 웹툰으로 보기"
      subtitle="그림과 대사로 보는 오늘의 점괘"
      trailing={<AppIcon name="chevronRight" size={20} color={AppColors.goldText} />}
      onPress={() => navigation.navigate('FortuneWebtoon', { profileId: fortune.profileId })}
    />
  );
}
