import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { OverlayRequest } from './overlay';
import { OverlaySheet } from './OverlaySheet';

type Props = {
  sheets: readonly { id: number; request: OverlayRequest }[];
  /** A dialog lies over every sheet. */
  dialogOpen: boolean;
  onGone: (id: number) => void;
};

/**
 * The open bottom sheets, over the screens. Its own module, loaded with the first sheet: the sheet library and
 * the gesture and animation code under it are not needed before.
 */
export function OverlaySheetLayer({ sheets, dialogOpen, onGone }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ id, request }, index) => (
          <OverlaySheet
            key={id}
            id={id}
            request={request}
            covered={dialogOpen || index < sheets.length - 1}
            onGone={onGone}
          />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
