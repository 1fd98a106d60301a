import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';

import { ErrorState } from './ErrorState';
import { ReleaseStartupCover } from './ReleaseStartupCover';

/** A whole page that failed: the error state centred on the page background, inside the safe area. */
export function ErrorStatePage({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centre}>
        <ErrorState title={title} onRetry={onRetry} headingLevel={1} />
      </View>
      {/* A page that failed right after start must not stay hidden under the start-up intro. */}
      <ReleaseStartupCover />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
