/*
 * Renders a video embed as a plain iframe and keeps it in step with its parent through window
 * messages. The iframe element is held in state, so the listener and the command effect run again
 * once it mounts. Player messages lead to onPlaying, while changes of playing go out as commands.
 */
import { createElement, useEffect, useRef, useState } from 'react';

import { detailSettings } from '../../../core/config/detailSettings';
import type { VideoPlayerProps } from './videoPlayerTypes';

const PLAYER_ORIGIN = new URL(detailSettings.youtubeEmbedBase).origin;

// The embed speaks the iframe API by postMessage once `enablejsapi` is set: we listen for "playing"
// and send "pauseVideo" when the page stops the video.
export function VideoPlayer({ videoId, width, height, playing, onPlaying }: VideoPlayerProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // Holds the latest callback, so a new onPlaying from a parent render does not re-register the
  // window listener.
  const onPlayingRef = useRef(onPlaying);
  useEffect(() => {
    onPlayingRef.current = onPlaying;
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Other frames and windows can post here too. A message counts only if both its origin and
      // its source window match this iframe, so a second player on the page is ignored.
      if (event.origin !== PLAYER_ORIGIN || !frame || event.source !== frame.contentWindow) return;
      let message: { event?: string; info?: unknown } | null = null;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      const info = message?.info as { playerState?: number } | number | undefined;
      // The state arrives either bare or inside an object: info 1 and info { playerState: 1 } both
      // give 1.
      const state = typeof info === 'number' ? info : info?.playerState;
      if ((message?.event === 'onStateChange' || message?.event === 'infoDelivery') && state === 1) {
        onPlayingRef.current();
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame]);

  useEffect(() => {
    const target = frame?.contentWindow;
    if (!target) return;
    const func = playing ? 'playVideo' : 'pauseVideo';
    // The target origin makes the browser drop the command if the frame shows a page from another
    // origin.
    target.postMessage(JSON.stringify({ event: 'command', func, args: [] }), PLAYER_ORIGIN);
  }, [playing, frame]);

  const params = new URLSearchParams({
    enablejsapi: '1',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    loop: '0',
    modestbranding: '1',
    rel: '0',
    playsinline: '1',
    origin: typeof window === 'undefined' ? '' : window.location.origin,
  });
  return createElement('iframe', {
    ref: setFrame,
    title: videoId,
    src: `${detailSettings.youtubeEmbedBase}${encodeURIComponent(videoId)}?${params.toString()}`,
    width,
    height,
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    style: { border: 0, width, height, opacity: 0.99 },
    onLoad: () => {
      // Subscribe to state events.
      frame?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), PLAYER_ORIGIN);
    },
  });
}
