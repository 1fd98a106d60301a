import { createVideoPlayer as createExpoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A muted, looping video over an app asset; the operations a motion image needs. */
export type VideoPlayerHandle = {
  /** Resolves when the video is ready to play; rejects when it can't be opened. */
  initialize(): Promise<void>;
  setLooping(on: boolean): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  isPlaying(): boolean;
  release(): void;
  /** For drawing only. */
  readonly native: ReturnType<typeof createExpoPlayer>;
};

export function createVideoPlayer(asset: number): VideoPlayerHandle {
  const player = createExpoPlayer(asset);
  // Never interrupt other audio, and never keep playing when the app leaves the foreground.
  player.audioMixingMode = 'mixWithOthers';
  player.staysActiveInBackground = false;
  player.muted = true;
  return {
    native: player,
    initialize() {
      if (player.status === 'readyToPlay') return Promise.resolve();
      if (player.status === 'error') return Promise.reject(new Error('video could not be opened'));
      return new Promise((resolve, reject) => {
        const subscription = player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(error?.message ?? 'video could not be opened'));
          }
        });
      });
    },
    setLooping(on) {
      player.loop = on;
    },
    setVolume(volume) {
      player.volume = volume;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    isPlaying: () => player.playing,
    release: () => player.release(),
  };
}

/** Draws the player's current frame stretched over its own box. */
export function VideoSurface({ player, style }: { player: VideoPlayerHandle; style: StyleProp<ViewStyle> }) {
  return (
    <VideoView
      // expo-video types its web view against its web player class; at run time they are the same object.
      player={player.native as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="fill"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
