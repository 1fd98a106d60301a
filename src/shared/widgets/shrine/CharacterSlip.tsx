import { Image, StyleSheet, Text, View } from 'react-native';

import { brandImageSource } from '@/shared/utils/brandAssets';
import { CharacterAvatar, type CharacterMood } from '@/shared/widgets/CharacterAvatar';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  mood: CharacterMood;
  /** Wraps over as many lines as it needs. */
  text: string;
  /** The name on the slip; the Today tab gives "사주도령". */
  speaker: string;
};

const paper = brandImageSource('assets/brand/shrine/hanji_slip.jpg');

/** The guide character beside a paper slip carrying a short word from them. */
export function CharacterSlip({ mood, text, speaker }: Props) {
  return (
    <View style={styles.row}>
      <CharacterAvatar mood={mood} size={56} />
      <View style={styles.slip}>
        <Image source={paper} resizeMode="stretch" style={styles.picture} />
        <Text style={styles.speaker}>{speaker}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  slip: {
    flex: 1,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: AppColors.hanji,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 2,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  speaker: { ...fontStyle('Pretendard', 12, 600), color: AppColors.seal },
  text: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.onGold },
});
