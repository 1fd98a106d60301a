/*
 * Draws a fixed-height row with a back button and a one-line title, styled from the dark theme's
 * app bar. The button acts on the navigator the row is rendered under, so the row needs a
 * navigation context above it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppTheme } from '@/theme/AppTheme';

type Props = { title: string };

const appBar = AppTheme.dark.appBar;

/** The title bar of a pushed page: a back arrow that closes the page, and the page's title. */
export function PageAppBar({ title }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, appBar.container]}>
      <Pressable
        onPress={() => {
          // With no earlier screen, goBack would be an action nobody handles, so the press does
          // nothing then.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        hitSlop={4}
        style={styles.back}
      >
        <AppIcon name="chevronLeft" size={24} color={appBar.foreground} />
      </Pressable>
      <Text style={[appBar.title, styles.title]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back box of 48 with a hit slop of 4 on each side gives a touch area of 56, the bar height
 * set here.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4, marginRight: 16 },
});
