import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardKey } from '@/shared/services/captureAndShareCard';

import { AppButton } from './AppButton';
import { SectionTitle } from './SectionTitle';

type Props = {
  /** Set on the view around the card: what it holds is the picture that goes out. */
  cardKey: CardKey;
  sharing: boolean;
  onShare: () => void;
  children: ReactNode;
};

/** A page's share section: its heading, the card as it will be shared, and the button that shares it. */
export function CardShareSection({ cardKey, sharing, onShare, children }: Props) {
  return (
    <View style={styles.column}>
      <SectionTitle title="공유용 카드" />
      <View ref={cardKey} collapsable={false} style={styles.card}>
        {children}
      </View>
      <View style={styles.button}>
        <AppButton
          label="카드로 공유하기"
          variant="secondary"
          size="lg"
          fullWidth
          icon="share"
          busy={sharing}
          action={sharing ? undefined : onShare}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  card: { marginTop: 12, alignSelf: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
