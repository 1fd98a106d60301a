import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from './AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from './PageAppBar';

type Props = {
  title: string;
  /** Space between the bar and the first content, and below the last one above the safe area. */
  gapTop?: number;
  gapBottom?: number;
  /**
   * Names the scrolling list as a region of its own that takes the keyboard focus, for content with nothing
   * focusable in it: without a stop, the arrow keys cannot scroll it.
   */
  regionLabel?: string;
  /** For pages with a text field: a tap on a button under an open keyboard presses the button. */
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
};

/** A pushed page of one scrolling column under its bar. */
export function ScrollPage({
  title,
  gapTop = 24,
  gapBottom = 24,
  regionLabel,
  keyboardShouldPersistTaps,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  const region =
    regionLabel === undefined ? {} : { focusable: true, role: 'region' as const, accessibilityLabel: regionLabel };
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={title} overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[styles.list, { paddingTop: top + gapTop, paddingBottom: insets.bottom + gapBottom }]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          {...region}
        >
          {children}
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
});
