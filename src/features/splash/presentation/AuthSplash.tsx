import { StyleSheet, View } from 'react-native';

import { useStartupCover } from '@/shared/hooks/useStartupCover';

import { ShrineIntro } from '../shrine_intro/ShrineIntro';

/**
 * The intro's last frame, standing still with its spinner, while the sign-in state settles. Right after start
 * the start-up intro is still over the app showing that same frame, so nothing is drawn twice.
 */
export function AuthSplash() {
  const { covering } = useStartupCover();
  if (covering) return <View style={styles.page} />;
  return <ShrineIntro animate={false} showSpinner />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
