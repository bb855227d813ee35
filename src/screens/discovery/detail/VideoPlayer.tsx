/*
 * Plays a YouTube video by its id, with the parent deciding through playing whether it runs.
 */
import type { ComponentType } from 'react';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './videoPlayerTypes';

type PlayerModule = { default: ComponentType<YoutubeIframeProps> };
/**
 * Shared by all players, so require runs for the first one only.
 */
let playerModule: PlayerModule | null = null;

// Loaded on first use: the player's web view needs its native module, which only a device build has.
function youtubeModule(): PlayerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  playerModule ??= require('react-native-youtube-iframe') as PlayerModule;
  return playerModule;
}

/**
 * Playback state is not kept here: the parent sets playing and hears back through onPlaying.
 */
export function VideoPlayer({ videoId, width, height, playing, onPlaying }: VideoPlayerProps) {
  const { default: YoutubePlayer } = youtubeModule();
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      forceAndroidAutoplay={false}
      initialPlayerParams={{ showClosedCaptions: false, loop: false, cc_lang_pref: 'en', rel: false }}
      webViewStyle={{ opacity: 0.99 }}
      onChangeState={(state: string) => {
        // Other states, such as paused or ended, are not passed on to the parent.
        if (state === 'playing') onPlaying();
      }}
    />
  );
}
