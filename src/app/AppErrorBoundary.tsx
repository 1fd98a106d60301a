/*
 * Swaps the app's tree for a fixed restart message once a child throws while rendering: React
 * first calls the static method to set `failed`, then `componentDidCatch` to report the error.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReleaseStartupCover } from '@/shared/widgets/ReleaseStartupCover';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { uiErrorHook } from './uiErrorHook';

type State = { failed: boolean };

/** Catches errors thrown while drawing and hands them to the UI error hook. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  /**
   * Nothing here sets this back to false, so the message stays until the boundary is mounted anew.
   */
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    uiErrorHook.report(error, info);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // The cover is released here too, as a failure before the gate's first screen would otherwise
    // leave the start-up intro over this message.
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={[AppTextStyles.displaySm, styles.title]}>문제가 발생했어요</Text>
        <Text style={[AppTextStyles.bodyMd, styles.body]}>앱을 다시 시작해 주세요.</Text>
        <ReleaseStartupCover />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: AppColors.textPrimary, marginBottom: 8 },
  body: { color: AppColors.textSecondary },
});
