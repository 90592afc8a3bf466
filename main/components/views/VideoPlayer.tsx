import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';

export interface VideoPlayerProps {
  /** A local file path or a remote address. */
  source: string;
  /** The media type told to the player, such as "mpd". */
  typeHint: string;
  width: number;
  height: number;
  paused: boolean;
  muted: boolean;
  onEnd(): void;
  onError(error: unknown): void;
}

export interface VideoPlayerHandle {
  /** Jumps to `seconds` from the start. */
  seek(seconds: number): void;
}

const asUri = (source: string): string => (source.startsWith('/') ? `file://${source}` : source);

/** The platform's video player: no background play, normal speed, no repeat, fitted, full volume. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { source, typeHint, width, height, paused, muted, onEnd, onError },
  ref,
) {
  const player = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => player.current?.seek(seconds) }));
  return (
    <Video
      ref={player}
      source={{ uri: asUri(source), type: typeHint }}
      style={{ width, height }}
      paused={paused}
      muted={muted}
      playInBackground={false}
      rate={1}
      repeat={false}
      resizeMode="contain"
      volume={1}
      onEnd={onEnd}
      onError={onError}
    />
  );
});
