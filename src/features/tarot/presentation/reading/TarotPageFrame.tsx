import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';

type Props = {
  title: string;
  children: ReactNode;
};

/**
 * The frame of every tarot page: the background runs under a transparent bar, and one scrolling list sits inside
 * the safe area below it.
 */
export function TarotPageFrame({ title, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={title} overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[
            styles.list,
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 16, paddingBottom: insets.bottom + 32 },
          ]}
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
