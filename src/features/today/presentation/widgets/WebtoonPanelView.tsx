import { useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { WebtoonPanel } from '@/core/models/FortuneWebtoon';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';

import { SpeechBubble } from './SpeechBubble';
import { WebtoonPalette } from './webtoonPalette';

type Picture = { status: 'loading' } | { status: 'loaded'; aspectRatio: number | undefined } | { status: 'failed' };

/**
 * Width over height of a picture that has loaded. Android reports the size in the event's source; the web hands
 * over the browser's load event, whose target is the picture element.
 */
function aspectRatioOf(event: NativeSyntheticEvent<ImageLoadEventData>): number | undefined {
  const native: { source?: { width?: number; height?: number }; target?: unknown } = event.nativeEvent;
  const fromWeb = native.target as { naturalWidth?: number; naturalHeight?: number } | undefined;
  const width = native.source?.width ?? fromWeb?.naturalWidth;
  const height = native.source?.height ?? fromWeb?.naturalHeight;
  return width && height ? width / height : undefined;
}

const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** One picture of the webtoon, as wide as the list, and its speech bubble over the picture's lower edge. */
export function WebtoonPanelView({ panel }: { panel: WebtoonPanel }) {
  const [picture, setPicture] = useState<Picture>({ status: 'loading' });
  // A square stands in until the picture is in, and for one that never comes.
  const aspectRatio = picture.status === 'loaded' ? (picture.aspectRatio ?? 1) : 1;
  const described = panel.alt !== '';
  return (
    <View style={styles.column}>
      {/* Named on the frame, not on the picture: on the web a named image names its inner picture too and is read
          twice. A panel without a description is decoration. */}
      <View
        style={[styles.frame, { aspectRatio }]}
        testID="webtoon-panel-image"
        {...(described
          ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: panel.alt }
          : hidden)}
      >
        <Image
          source={{ uri: panel.image }}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => setPicture({ status: 'loaded', aspectRatio: aspectRatioOf(event) })}
          onError={() => setPicture({ status: 'failed' })}
        />
        {picture.status === 'loading' ? (
          <View style={styles.placeholder} testID="webtoon-panel-loading" {...hidden}>
            <ProgressSpinner size={36} strokeWidth={2} color={WebtoonPalette.accent} />
          </View>
        ) : null}
        {picture.status === 'failed' ? (
          <View style={styles.placeholder} testID="webtoon-panel-broken" {...hidden}>
            <AppIcon name="brokenImage" size={24} color={WebtoonPalette.secondary} />
          </View>
        ) : null}
      </View>
      {panel.bubble !== '' ? (
        <View style={styles.bubbleSlot} testID="webtoon-bubble">
          {/* Lifted over the picture's lower edge; the room it leaves below stays empty. */}
          <View style={styles.lifted}>
            <SpeechBubble text={panel.bubble} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  frame: { width: '100%' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: WebtoonPalette.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleSlot: { alignSelf: 'stretch', paddingLeft: 28, paddingRight: 28, paddingBottom: 4, alignItems: 'center' },
  lifted: { transform: [{ translateY: -22 }], alignSelf: 'stretch', alignItems: 'center' },
});
