import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';

import { tarotCardPicture } from './tarotCardPictures';

type Props = {
  cardId: string;
  reversed: boolean;
  /** The app runs dark; the lighter shadow is for a light scheme it never selects. */
  brightness?: Brightness;
  testID?: string;
};

const shadows: Record<Brightness, string> = {
  dark: '0px 6px 16px 0px rgba(0, 0, 0, 0.4)',
  light: '0px 6px 16px 0px rgba(0, 0, 0, 0.15)',
};

/** A card's picture at full size, upside down when the card was drawn reversed; a plain face when it has none. */
export function TarotCardImage({ cardId, reversed, brightness = 'dark', testID }: Props) {
  // Remembers which id failed, so a new card gets its own try at loading.
  const [failedId, setFailedId] = useState<string | null>(null);
  const picture = failedId === cardId ? undefined : tarotCardPicture(cardId);
  return (
    <View
      testID={testID}
      // The names beside it say which card it is; the picture adds nothing for a screen reader.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.frame, { boxShadow: shadows[brightness] }, reversed ? styles.reversed : null]}
    >
      {picture === undefined ? (
        <View style={styles.placeholder} testID={testID ? `${testID}-placeholder` : undefined}>
          <AppIcon name="sparkle" size={40} color={AppColors.goldText} />
        </View>
      ) : (
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          onError={() => setFailedId(cardId)}
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 336,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#7A5A36',
    overflow: 'hidden',
  },
  // Border and shadow turn with the picture: the whole box is upside down, not just its content.
  reversed: { transform: [{ rotate: '180deg' }] },
  picture: { width: '100%', height: '100%' },
  placeholder: {
    flex: 1,
    backgroundColor: AppColors.surfaceSunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
