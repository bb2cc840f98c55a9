/*
 * Draws a side panel that works in two directions. Calls flow in from the log, which the panel
 * subscribes to and lists in the order the log holds them. Answers flow out to the host object: a
 * download status for the keys asked about so far, and a live stream to play. Both controls are
 * uncontrolled, so their current choice lives in the page's elements and not in React state.
 */
import { useSyncExternalStore } from 'react';

import { overlayStreams } from '../devserver/services/sampleData/playerOverlay';
import type { MediaDownloadState } from '../src/kit/bridge/PlatformBridge';
import type { StandInPlatformBridge } from '../src/testing/standInPlatformBridge';
import type { createHostCallLog } from './hostCalls';

interface Props {
  log: ReturnType<typeof createHostCallLog>;
  host: StandInPlatformBridge;
}

/**
 * Gives the order of the options. It must contain "none", which the select starts on.
 */
const DOWNLOAD_STATES: MediaDownloadState[] = ['none', 'in_progress', 'completed'];

/** What the mounted root asked of the host, newest last, and the host's answers to set. */
export function HostPanel({ log, host }: Props): React.JSX.Element {
  // React compares the results of log.entries by identity, so the log must return the same array
  // until a call is added and a new one afterwards; a fresh array on each read would render
  // without end. Both functions are passed detached, so neither may depend on "this".
  const entries = useSyncExternalStore(log.subscribe, log.entries);
  // Read while rendering and not subscribed to: a newly asked key appears at the panel's next
  // render, for example after the log changes.
  const askedKeys = host.askedDownloadKeys();
  return (
    <aside
      aria-label="Host calls"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        overflow: 'auto',
        borderLeft: '1px solid #c8cacf',
        padding: 12,
        fontFamily: 'ui-monospace, monospace',
        fontSize: 12,
      }}
    >
      <h2 style={{ fontSize: 14 }}>Host answers</h2>
      <label>
        Download status{' '}
        <select
          data-testid="host-download-state"
          disabled={askedKeys.length === 0}
          defaultValue="none"
          onChange={(event) => {
            // The cast holds because the options are drawn from DOWNLOAD_STATES.
            const status = event.target.value as MediaDownloadState;
            // The keys are read again here, so one asked about since the last render is included.
            // All of them get the same status; a key first asked about later gets nothing from
            // this panel until the choice changes again.
            for (const key of host.askedDownloadKeys()) host.setMediaDownloadState(key, status);
          }}
        >
          {DOWNLOAD_STATES.map((state) => (
            <option key={state} value={state}>
              {state}
            </option>
          ))}
        </select>
      </label>{' '}
      <small>
        of {askedKeys.length === 0 ? 'no download asked about yet' : askedKeys.join(', ')}
      </small>
      <form
        style={{ marginTop: 8 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form and load a new page, losing the mounted
          // root and its log.
          event.preventDefault();
          // The lookup goes by the select's name attribute; if the two differ, the result is null
          // and reading its value throws.
          const field = event.currentTarget.elements.namedItem('stream') as HTMLSelectElement;
          host.playLiveStream(field.value);
        }}
      >
        <label>
          Live stream{' '}
          <select name="stream" data-testid="host-live-stream" defaultValue="LIVEGIVE">
            {overlayStreams.map((stream) => (
              <option key={stream.shortCode} value={stream.shortCode}>
                {stream.shortCode}: {stream.title}
              </option>
            ))}
          </select>
        </label>{' '}
        <button type="submit">Play live stream</button>
      </form>
      <h2 style={{ fontSize: 14 }}>Host calls</h2>
      {entries.length === 0 ? <p>None yet</p> : null}
      <ol>
        {entries.map((entry) => (
          <li
            key={entry.id}
            data-testid="host-call"
            data-operation={entry.operation}
            style={{ wordBreak: 'break-all', marginBottom: 4 }}
          >
            <strong>{entry.operation}</strong>{' '}
            <span data-testid="host-call-args">{entry.args}</span>
          </li>
        ))}
      </ol>
    </aside>
  );
}
