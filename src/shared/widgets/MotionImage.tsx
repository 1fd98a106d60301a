import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { createVideoPlayer, type VideoPlayerHandle, VideoSurface } from '@/core/platform/video';
import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useAppResumed } from '@/shared/hooks/useAppResumed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { type BrandImagePath, brandImages, type BrandVideoPath, brandVideos } from '@/shared/utils/brandAssets';
import { coverTopCenter, type Size } from '@/shared/utils/coverGeometry';

type Props = {
  video: BrandVideoPath;
  poster: BrandImagePath;
  /** Every use covers the box; kept for the call sites' clarity. */
  fit?: 'cover';
  /** Every use anchors the top centre. */
  alignment?: 'topCenter';
  /** The box it fills, when known before layout (a full-screen picture): the poster draws in the first frame. */
  initialSize?: Size;
};

const FADE_MS = 600;

/** Runs `run` once two frames have been drawn; `cancel` stops it before then. */
function afterFirstFrames(run: () => void): { cancel: () => void } {
  let id = requestAnimationFrame(() => {
    id = requestAnimationFrame(run);
  });
  return { cancel: () => cancelAnimationFrame(id) };
}
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * A still picture with a muted looping video fading in over it once the video is ready. The video
 * plays only in the foreground, where the surrounding screen may animate, and without reduce
 * motion; otherwise it pauses and its frame stays in view.
 */
export function MotionImage({ video, poster, initialSize }: Props) {
  const [player, setPlayer] = useState<VideoPlayerHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [box, setBox] = useState<Size | null>(initialSize ?? null);
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  const resumed = useAppResumed();
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    mounted.current = true;
    let handle: VideoPlayerHandle | undefined;
    // The player is an outside resource: made once the screen's first frames are drawn (opening a video would
    // hold them back; the poster shows meanwhile), released when the image goes.
    const frame = afterFirstFrames(() => {
      const player = createVideoPlayer(brandVideos[video].module);
      handle = player;
      setPlayer(player);
      (async () => {
        try {
          await player.initialize();
          player.setLooping(true);
          player.setVolume(0);
          if (mounted.current) setReady(true);
        } catch {
          // The poster stays alone in view; a video that can't open is not worth a message.
          if (mounted.current) {
            setReady(false);
            setFailed(true);
          }
        }
      })();
    });
    return () => {
      mounted.current = false;
      frame.cancel();
      handle?.release();
    };
    // The video of a mounted motion image never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: ready ? 1 : 0,
      duration: FADE_MS,
      easing: easeOut,
      // react-native-web has no native animation driver and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [ready, opacity]);

  // Reduce motion still unknown counts as "don't play", so a video never starts and stops at once.
  const shouldPlay = resumed && animationsAllowed && reduceMotion === false;
  useEffect(() => {
    if (!player || !ready || !mounted.current) return;
    const playing = player.isPlaying();
    if (shouldPlay && !playing) player.play();
    else if (!shouldPlay && playing) player.pause();
  }, [player, ready, shouldPlay]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  const posterAsset = brandImages[poster];
  const videoAsset = brandVideos[video];
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {box && (
        <Image
          source={posterAsset.module}
          resizeMode="stretch"
          style={[styles.frame, coverTopCenter(box, posterAsset)]}
        />
      )}
      {box && player && !failed && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.clip, { opacity }]} testID="motion-image-video-layer">
          {/* Mounted before it is ready (at opacity 0): in the browser the player loads its source only
              into a mounted video element, so it would never become ready otherwise. */}
          <VideoSurface player={player} style={[styles.frame, coverTopCenter(box, videoAsset)]} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
