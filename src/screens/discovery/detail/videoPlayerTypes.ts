export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
  playing: boolean;
  // Called when the player reports that it plays.
  onPlaying: () => void;
}
