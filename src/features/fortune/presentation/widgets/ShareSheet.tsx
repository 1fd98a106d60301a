import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewYearReport } from '@/core/models/NewYearReport';
import { AppButton } from '@/shared/widgets/AppButton';

import { NEW_YEAR_SHARE_CARD_HEIGHT, NEW_YEAR_SHARE_CARD_WIDTH, NewYearShareCard } from './NewYearShareCard';
import { previewScale } from './previewScale';
import { useShareSheetState } from './useShareSheetState';

// The sheet host draws the drag handle in a row this high above the content and adds the bottom inset below it;
// a sheet is never taller than the screen under the status bar, so the column scrolls in what is left.
const HOST_HANDLE_ROW = 24;
const SIDE_INSET = 16;

/** The sheet that previews a year's share card and shares it as a picture. */
export function ShareSheet({ report }: { report: NewYearReport }) {
  const { cardKey, sharing, baseUrl, share } = useShareSheetState(report);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const maxHeight = Math.max(0, window.height - insets.top - HOST_HANDLE_ROW - insets.bottom);
  // Until the column has been laid out, the window's width less the insets is the best guess.
  const [available, setAvailable] = useState(window.width - 2 * SIDE_INSET);
  const onLayout = useCallback((event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width), []);
  const scale = previewScale(available, NEW_YEAR_SHARE_CARD_WIDTH);
  // Scaling about the centre and moving back by what it gave up keeps the top left corner in place.
  const shiftX = (-(1 - scale) * NEW_YEAR_SHARE_CARD_WIDTH) / 2;
  const shiftY = (-(1 - scale) * NEW_YEAR_SHARE_CARD_HEIGHT) / 2;

  return (
    <ScrollView style={{ maxHeight }} contentContainerStyle={styles.column}>
      <View onLayout={onLayout} style={styles.previewRow}>
        <View
          style={{
            width: NEW_YEAR_SHARE_CARD_WIDTH * scale,
            height: NEW_YEAR_SHARE_CARD_HEIGHT * scale,
          }}
        >
          <View style={[styles.scaled, { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }]}>
            {/* The capture boundary lies inside the scaling: the picture is taken of the card at its own size. */}
            <View ref={cardKey} collapsable={false}>
              <NewYearShareCard report={report} baseUrl={baseUrl} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.button}>
        <AppButton
          label="이 카드 공유하기"
          variant="primary"
          size="lg"
          fullWidth
          icon="share"
          busy={sharing}
          action={sharing ? undefined : () => void share()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 24, paddingHorizontal: SIDE_INSET, paddingBottom: 16 },
  previewRow: { alignSelf: 'stretch', alignItems: 'center' },
  scaled: { width: NEW_YEAR_SHARE_CARD_WIDTH, height: NEW_YEAR_SHARE_CARD_HEIGHT },
  button: { marginTop: 16 },
});
