/*
 * Draws a row or column of round labelled buttons from untyped document data. Plain buttons
 * dispatch the action they carry, while a media download button follows the state of one download
 * key and changes its icon, label and press action with it. That state comes from two sources, a
 * query to the host after each drawing and the status events subscribed to when a download is
 * started, and both pass through the same reader.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatch, type DownloadStatus } from '../../kit/ActionHandler';
import { getMediaDownloadState } from '../../kit/NativeHelpers';
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { colors } from '../../kit/theme/tokens';
import type { BlockProps } from '../types';
import { readAction, readFlag, readList, readRecord, readText } from '../../kit/utils/jsonReaders';
import { useSchemeColor } from '../utils/useSchemeColor';
import { BlockContainer, boxPropsOf } from './BlockContainer';

export type DownloadState = 'none' | 'in_progress' | 'completed';

/** The host's download state texts; any other counts as "none". */
export function readDownloadState(value: unknown): DownloadState {
  return value === 'in_progress' || value === 'completed' ? value : 'none';
}

/**
 * The normalized form of both kinds: texts are filled in even when the document lacks them, so the
 * drawing code needs no checks beyond the type.
 */
export interface CircleButtonData {
  type: 'default' | 'mediaDownload';
  title: string;
  icon: string;
  action?: ActionRecord;
  playlistUrl: string;
  downloadKey: string;
}

/**
 * A value that is not a record yields a default button with empty texts, and a type other than
 * "mediaDownload" counts as default.
 */
export function readCircleButton(value: unknown): CircleButtonData {
  const record = readRecord(value) ?? {};
  return {
    type: record.type === 'mediaDownload' ? 'mediaDownload' : 'default',
    title: readText(record.title, ''),
    icon: readText(record.icon, ''),
    action: readAction(record.action),
    playlistUrl: readText(record.playlistUrl, ''),
    downloadKey: readText(record.downloadKey, ''),
  };
}

/**
 * The downloading state has no icon because the loader takes its place in the circle.
 */
const DOWNLOAD_LOOK: Record<DownloadState, { icon?: string; label: string }> = {
  none: { icon: 'download', label: 'Download' },
  in_progress: { label: 'Downloading' },
  completed: { icon: 'check', label: 'Downloaded' },
};

interface CircleButtonProps {
  icon?: string;
  loading?: boolean;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The pressed colour appears only when there is a handler, so a button that does nothing, as
 * during a download, gives no sign of reacting. The loader wins over an icon, and an empty icon
 * name leaves the circle blank.
 */
function CircleButton({ icon, loading, label, onPress, testID }: CircleButtonProps): ReactNode {
  const circle = useSchemeColor(colors.N100, colors.N900);
  const pressedCircle = useSchemeColor('#CACACC', '#1D1D1D');
  const ink = useSchemeColor(colors.N900, colors.N100);
  // The label is part of the button: a tap on it presses the circle too.
  return (
    <KitTouchable
      onPress={onPress}
      noRadius
      style={styles.button}
      testID={testID}
      accessibilityLabel={label}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.circle,
              { backgroundColor: pressed && onPress ? pressedCircle : circle },
            ]}
          >
            {loading ? (
              <KitLoader small color={ink} />
            ) : icon ? (
              <KitIcon name={icon} size={20} color={ink} />
            ) : null}
          </View>
          <KitText fontSize={14} color={ink} style={styles.label}>
            {label}
          </KitText>
        </>
      )}
    </KitTouchable>
  );
}

function MediaDownloadButton({ button }: { button: CircleButtonData }): ReactNode {
  const [state, setState] = useState<DownloadState>('none');
  // A subscription keeps the status handler of the drawing in which it was made. Reading the key
  // through a ref lets that old handler compare with the current key.
  const downloadKey = useRef(button.downloadKey);
  useEffect(() => {
    downloadKey.current = button.downloadKey;
  }, [button.downloadKey]);
  // Each started download may add an unsubscribe function here; a ref is enough because the list
  // affects nothing on screen.
  const unsubscribes = useRef<(() => void)[]>([]);

  // The host is asked at every drawing: a download may change without an event.
  useEffect(() => {
    let active = true;
    // Setting an unchanged state does not run the effect again, so asking after each drawing comes
    // to rest. A failed query leaves the state as it was.
    getMediaDownloadState(button.downloadKey).then(
      (answer) => {
        if (active) setState(readDownloadState(answer));
      },
      () => undefined,
    );
    // Runs before the next query and on unmount, so a late answer to an earlier drawing is
    // dropped.
    return () => {
      active = false;
    };
  });

  useEffect(() => {
    // The list is only ever pushed to, not replaced, so this reference taken at mount also holds
    // subscriptions added later, and unmounting ends them all.
    const subscriptions = unsubscribes.current;
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, []);

  // Events arrive for other downloads too, so those with a different key are ignored.
  const onStatus = (payload: DownloadStatus) => {
    if (payload.key === downloadKey.current) setState(readDownloadState(payload.status));
  };

  const look = DOWNLOAD_LOOK[state];
  // The press follows the state: "none" starts the download and listens for its progress,
  // "completed" opens the downloads, and "in_progress" has no handler, which prevents a second
  // start.
  const onPress =
    state === 'none'
      ? () => {
          const unsubscribe = dispatch(
            { handler: 'playlist', command: 'download', url: button.playlistUrl },
            onStatus,
          );
          // Dispatching may return nothing to unsubscribe, in which case there is nothing to keep.
          if (unsubscribe) unsubscribes.current.push(unsubscribe);
        }
      : state === 'completed'
        ? () => dispatch({ handler: 'mediaDownloads' })
        : undefined;

  return (
    <CircleButton
      icon={look.icon}
      loading={state === 'in_progress'}
      label={look.label}
      onPress={onPress}
      testID="media-download"
    />
  );
}

export function CircleButtonRowBlock(props: BlockProps): ReactNode {
  // Buttons are keyed by position, so a download button keeps its state when its data changes in
  // place; the key ref and the repeated query bring it up to date.
  const buttons = readList(props.buttons).map(readCircleButton);
  const horizontal = readFlag(props.horizontal, true);
  return (
    <BlockContainer {...boxPropsOf(props)} extraMargin={6}>
      <View style={[styles.row, { flexDirection: horizontal ? 'row' : 'column' }]}>
        {buttons.map((button, index) =>
          button.type === 'mediaDownload' ? (
            <MediaDownloadButton key={index} button={button} />
          ) : (
            <CircleButton
              key={index}
              icon={button.icon}
              label={button.title}
              onPress={() => dispatch(button.action)}
            />
          ),
        )}
      </View>
    </BlockContainer>
  );
}

/**
 * The radius is half of the 44-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', alignItems: 'center' },
  button: { width: 100, alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, textAlign: 'center' },
});
