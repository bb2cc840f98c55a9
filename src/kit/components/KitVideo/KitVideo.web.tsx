import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { needsHlsLibrary } from './kitVideoHls';
import { videoAddress, videoObjectFit, type KitVideoProps } from './kitVideoProps';

export type { KitVideoHandle, KitVideoProgress, KitVideoProps } from './kitVideoProps';

function seekableDuration(element: HTMLVideoElement): number {
  const { seekable } = element;
  if (seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(element.duration) ? element.duration : element.currentTime;
}

/**
 * Plays an HLS address through the library where the browser has no HLS of its own; the library
 * is a chunk of its own, fetched only then. Where it cannot run, the element gets the address
 * after all. Returns the clean-up.
 */
function attachHls(
  element: HTMLVideoElement,
  address: string,
  onAttached: () => void,
  onFallback: () => void,
): () => void {
  let cancelled = false;
  let destroy: (() => void) | undefined;
  void import('hls.js').then(
    ({ default: Hls }) => {
      if (cancelled) return;
      if (!Hls.isSupported()) {
        onFallback();
        return;
      }
      const hls = new Hls();
      destroy = () => hls.destroy();
      hls.loadSource(address);
      hls.attachMedia(element);
      onAttached();
    },
    () => {
      if (!cancelled) onFallback();
    },
  );
  return () => {
    cancelled = true;
    destroy?.();
  };
}

/** The browser's own video element, filling a view that takes the caller's style. */
export function KitVideo({
  source,
  style,
  resizeMode,
  paused = false,
  muted = false,
  repeat = false,
  controls = false,
  onLoadStart,
  onLoad,
  onEnd,
  onError,
  onPlaybackRateChange,
  onProgress,
  onPlayRefused,
  ref,
  testID,
}: KitVideoProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const address = videoAddress(source);
  // The address the element plays itself; none while the HLS library plays it.
  const [elementAddress, setElementAddress] = useState<string | undefined>(undefined);
  const [attachedAt, setAttachedAt] = useState(0);
  const refused = useRef(onPlayRefused);
  useEffect(() => {
    refused.current = onPlayRefused;
  });

  useEffect(() => {
    const element = video.current;
    if (!element || !needsHlsLibrary(address, element)) {
      setElementAddress(address);
      return;
    }
    setElementAddress(undefined);
    return attachHls(
      element,
      address as string,
      () => setAttachedAt(Date.now()),
      () => setElementAddress(address),
    );
  }, [address]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play()?.catch((error: unknown) => {
      // Only the browser's autoplay rule is the viewer's business; an interrupted start is not.
      if (error instanceof DOMException && error.name === 'NotAllowedError') refused.current?.();
    });
  }, [paused, elementAddress, attachedAt]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (video.current) video.current.currentTime = seconds;
      },
      presentFullscreenPlayer: () =>
        void video.current?.requestFullscreen?.().catch(() => undefined),
      dismissFullscreenPlayer: () => {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={style}>
      <video
        ref={video}
        src={elementAddress}
        muted={muted}
        loop={repeat}
        controls={controls}
        autoPlay={!paused}
        playsInline
        onLoadStart={onLoadStart}
        onLoadedData={onLoad}
        onEnded={onEnd}
        onError={onError}
        onPlaying={(event) => onPlaybackRateChange?.(event.currentTarget.playbackRate)}
        onPause={() => onPlaybackRateChange?.(0)}
        onTimeUpdate={(event) =>
          onProgress?.({
            currentTime: event.currentTarget.currentTime,
            seekableDuration: seekableDuration(event.currentTarget),
          })
        }
        style={{ ...webFill, objectFit: videoObjectFit(resizeMode) }}
      />
    </View>
  );
}

const webFill = { width: '100%', height: '100%', display: 'block' } as const;
