import { useSyncExternalStore } from 'react';

import type { createHostCallLog } from './hostCalls';

interface Props {
  log: ReturnType<typeof createHostCallLog>;
}

/** What the mounted root asked of the host, newest last. */
export function HostPanel({ log }: Props): React.JSX.Element {
  const entries = useSyncExternalStore(log.subscribe, log.entries);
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
