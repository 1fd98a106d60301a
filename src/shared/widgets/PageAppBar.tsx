import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';

import { PageBackButton } from './PageBackButton';

/** The bar's height; a page whose body runs behind the bar keeps its content this far down. */
export const PAGE_APP_BAR_HEIGHT = 56;

type Props = {
  /**
   * The page's title, drawn as its level-1 heading. A page that heads itself elsewhere (a hero's title) leaves it
   * out: an empty heading would be read out as nothing.
   */
  title?: string;
  /**
   * Transparent and lying over the page's body, which runs behind it, `top` below the page's upper edge (the
   * safe-area inset). Without it the bar is opaque and takes its own place above the body.
   */
  overlay?: { top: number };
};

const appBar = AppTheme.dark.appBar;

/** The bar of a pushed page: a back arrow that closes the page, and the page's title as its heading. */
export function PageAppBar({ title, overlay }: Props) {
  return (
    <View style={overlay ? [styles.bar, styles.overlay, { top: overlay.top }] : [styles.bar, appBar.container]}>
      <PageBackButton color={appBar.foreground} />
      {title === undefined ? null : (
        // The page's one level-1 heading, which a screen reader's heading list starts the page with.
        <Text style={[appBar.title, styles.title]} accessibilityRole="header" aria-level={1} numberOfLines={1}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: PAGE_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // Drawn before the body so that it is read first, so it needs the z-order to stay on top of the body. Touches
  // around its controls go through to the body it lies over.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
  },
  title: { flex: 1, marginLeft: 4, marginRight: 16 },
});
