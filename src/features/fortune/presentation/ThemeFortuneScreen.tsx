import { ScrollView, StyleSheet, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { ThemeSection } from './period/ThemeSection';
import { type ThemeFortuneView, useThemeFortuneState } from './theme/useThemeFortuneState';

const PLACEHOLDERS = [0, 1, 2] as const;

/**
 * Today's fortune of the selected profile read under four themes (business, wealth, career, love): each theme's
 * readings of the day and the theme's own rule hits, the love theme's sinsal first.
 */
export function ThemeFortuneScreen() {
  const { view, retry } = useThemeFortuneState();
  const insets = useSafeAreaInsets();
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="주제별 운세" overlay={{ top: insets.top }} />
        <Body view={view} retry={retry} insets={insets} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ view, retry, insets }: { view: ThemeFortuneView; retry: () => void; insets: EdgeInsets }) {
  // The bar lies over the page's backdrop; what the body shows starts below the bar.
  const barBottom = insets.top + PAGE_APP_BAR_HEIGHT;
  if (view.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: barBottom, paddingBottom: insets.bottom }]}>
        <ErrorState title="주제별 운세를 불러오지 못했어요" onRetry={retry} />
      </View>
    );
  }
  if (view.status === 'loading') {
    return (
      // The boxes are hidden from screen readers; the list says what is on its way.
      <View
        style={[styles.list, { paddingTop: barBottom + 24 }]}
        accessibilityRole="progressbar"
        accessibilityLabel="주제별 운세를 불러오는 중"
      >
        {PLACEHOLDERS.map((index) => (
          <View key={index} style={index > 0 ? styles.nextPlaceholder : null}>
            <Skeleton height={140} radius={8} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <ScrollView
      // Scrolled content stops at the bar's lower edge: behind the see-through bar it would run into the title.
      style={{ marginTop: barBottom }}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
      // A keyboard stop of its own, so the page can be scrolled with the arrow keys: the cards hold nothing
      // focusable.
      focusable
      role="region"
      accessibilityLabel="주제별 운세"
    >
      {view.sections.map((content) => (
        <ThemeSection key={content.theme} content={content} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { padding: 24 },
  nextPlaceholder: { marginTop: 12 },
});
