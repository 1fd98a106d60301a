import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from './AtmosphereBackground';
import { ErrorState } from './ErrorState';
import { GlassBezelCard } from './GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from './PageAppBar';
import { Skeleton } from './Skeleton';

type Props<T> = {
  title: string;
  /** Error first, then loading; the items only once they are in. */
  status: 'loading' | 'error' | 'success';
  items: readonly T[];
  onRetry: () => void;
  errorTitle: string;
  /** What a screen reader says for the placeholders. */
  loadingLabel: string;
  /** Height of each loading placeholder: about that of one row, so the page does not jump when the rows come. */
  placeholderHeight?: number;
  /** Shown in place of an empty list. */
  empty: ReactNode;
  renderItem: (item: T) => ReactNode;
};

/** A pushed page listing what the service keeps for the user: its bar, the load's states and the rows. */
export function ListPage<T>({
  title,
  status,
  items,
  onRetry,
  errorTitle,
  loadingLabel,
  placeholderHeight = 64,
  empty,
  renderItem,
}: Props<T>) {
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  const bottom = insets.bottom;
  const centred = (content: ReactNode) => (
    <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
      <GlassBezelCard>{content}</GlassBezelCard>
    </View>
  );
  let body: ReactNode;
  if (status === 'error') {
    body = centred(<ErrorState title={errorTitle} onRetry={onRetry} />);
  } else if (status === 'loading') {
    body = (
      <View
        style={[styles.list, { paddingTop: top + 24 }]}
        accessible
        accessibilityLabel={loadingLabel}
        accessibilityRole="progressbar"
        aria-busy
      >
        <Skeleton height={placeholderHeight} radius={8} />
        <Skeleton height={placeholderHeight} radius={8} />
      </View>
    );
  } else if (items.length === 0) {
    body = centred(empty);
  } else {
    body = (
      <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
        {items.map((item, index) => (
          // The service's order is the list's; the items carry no id of their own.
          <Fragment key={index}>{renderItem(item)}</Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={title} overlay={{ top: insets.top }} />
        {body}
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  list: { padding: 24, gap: 8 },
});
