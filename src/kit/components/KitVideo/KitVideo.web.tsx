import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { videoAddress, videoObjectFit, type KitVideoProps } from './kitVideoProps';

export type { KitVideoProps } from './kitVideoProps';

/** The browser's own video element, filling a view that takes the caller's style. */
export function KitVideo({
  source,
  style,
  resizeMode,
  paused = false,
  muted = false,
  repeat = false,
  controls = false,
  onLoad,
  onEnd,
  onError,
  testID,
}: KitVideoProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
    } else {
      // A browser may refuse to start sound before a user gesture; that is no failure of the clip.
      element.play()?.catch(() => undefined);
    }
  }, [paused, source]);

  return (
    <View testID={testID} style={style}>
      <video
        ref={video}
        src={videoAddress(source)}
        muted={muted}
        loop={repeat}
        controls={controls}
        autoPlay={!paused}
        playsInline
        onLoadedData={onLoad}
        onEnded={onEnd}
        onError={onError}
        style={{ ...webFill, objectFit: videoObjectFit(resizeMode) }}
      />
    </View>
  );
}

const webFill = { width: '100%', height: '100%', display: 'block' } as const;
