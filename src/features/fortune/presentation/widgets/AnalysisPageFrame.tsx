import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';

type Props<T> = {
  /** The app bar's title. */
  title: string;
  /** The load failed: the error state, whatever `data` holds. */
  error: boolean;
  /** The loaded data; undefined while it loads (or waits for a profile). */
  data: T | undefined;
  errorTitle: string;
  onRetry: () => void;
  /** What a screen reader announces for the placeholders. */
  loadingLabel: string;
  /** Boxes where the content will be, hidden from screen readers behind `loadingLabel`. */
  placeholder: ReactNode;
  /** The page's content, drawn in the scrolling column once `data` is in. */
  children: (data: T) => ReactNode;
};

/**
 * The frame of an analysis page pushed from the fortune tab: its app bar over the body, and the body by the
 * load: the error with its retry, the placeholders, or the content in a scrolling column.
 */
export function AnalysisPageFrame<T>(props: Props<T>) {
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below the bar.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={props.title} overlay={{ top: insets.top }} />
        <Body {...props} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body<T>({
  error,
  data,
  errorTitle,
  onRetry,
  loadingLabel,
  placeholder,
  children,
  top,
  bottom,
}: Props<T> & { top: number; bottom: number }) {
  if (error) {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <ErrorState title={errorTitle} onRetry={onRetry} />
      </View>
    );
  }
  if (data === undefined) {
    return (
      <View
        style={[styles.placeholder, { paddingTop: top + 24 }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={loadingLabel}
        aria-busy
      >
        {placeholder}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 16, paddingBottom: bottom + 32 }]}>
      {children(data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  placeholder: { paddingHorizontal: 24, paddingBottom: 24 },
  list: { paddingHorizontal: 24 },
});
