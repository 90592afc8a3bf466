// The browser's player: a <video> element. Type hints are ignored; the browser tells formats by
// their content. A cached file is handed over as an object address of its stored content.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FileSystem } from '../../services/native/FileSystem';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

const isRemote = (source: string): boolean => /^https?:\/\//i.test(source);

function usePlayableAddress(source: string, onError: (error: unknown) => void): string {
  const [loaded, setLoaded] = useState<{ source: string; uri: string } | null>(null);
  const remote = isRemote(source);
  useEffect(() => {
    if (remote) return undefined;
    let current = true;
    let made = '';
    FileSystem.playableUri(source).then(
      (uri) => {
        made = uri;
        if (current) setLoaded({ source, uri });
        else URL.revokeObjectURL(uri);
      },
      (error: unknown) => current && onError(error),
    );
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
    // A new error handler must not load the file again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, remote]);
  if (remote) return source;
  return loaded?.source === source ? loaded.uri : '';
}

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { source, width, height, paused, muted, onEnd, onError },
  ref,
) {
  const element = useRef<HTMLVideoElement>(null);
  const address = usePlayableAddress(source, onError);
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));
  useEffect(() => {
    const video = element.current;
    if (!video || !address) return;
    if (paused) video.pause();
    // A play interrupted by a pause or refused by the browser is no playback error.
    else video.play().catch(() => undefined);
  }, [paused, address]);
  return (
    <video
      ref={element}
      src={address || undefined}
      muted={muted}
      playsInline
      preload="auto"
      style={{ width, height, objectFit: 'contain', display: 'block' }}
      onEnded={onEnd}
      onError={() => onError(element.current?.error ?? new Error('Video load failed'))}
    />
  );
});
