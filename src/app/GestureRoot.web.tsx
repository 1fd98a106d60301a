import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// In the browser the gesture library needs no root of its own (its root is a plain view there), so the gesture
// code loads with the first sheet rather than before the first frame.
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
