/*
 * Draws the demo's start page from a list of root names, with links and a form that lead to the
 * same kind of address. Each name gets a web link and a host link built by demoAddress, filled
 * with that root's sample properties when there are some. The form is a plain GET to "/" whose
 * fields are root, mode and props, the names parseDemoAddress reads back. The component holds no
 * state: choosing a root means loading a new address.
 */
import { sampleInvitationPath } from '../devserver/services/sampleData/messaging';
import type { RootName } from '../src/kit/registry';
import { demoAddress } from './demoAddress';
import { sampleBlockPageAddress, sampleBlockPages } from './sampleBlockPages';
import { rootSamples } from './sampleRoots';

interface Props {
  /**
   * Names must be unique, since they serve as list keys. An empty list disables the select and the
   * button, and the block page and messaging samples appear only when BlockPage and Chat are in
   * it.
   */
  roots: RootName[];
  /**
   * Shown as an alert above the root list; undefined or an empty text draws nothing.
   */
  problem?: string;
}

// The page scrolls down only: nothing on it is wider than a phone's screen.
const pageStyle = {
  fontFamily: 'system-ui, sans-serif',
  padding: 24,
  overflow: 'auto',
  overflowWrap: 'anywhere',
  boxSizing: 'border-box',
  width: '100%',
} as const;

/**
 * With border-box, padding and border count inside the full width, so the text area cannot stick
 * out of a narrow screen.
 */
const propsBoxStyle = { width: '100%', maxWidth: 480, boxSizing: 'border-box' } as const;

/** The demo's start page: the registered roots and a form to mount one with initial properties. */
export function DemoForm({ roots, problem }: Props): React.JSX.Element {
  return (
    <main style={pageStyle}>
      <h1>Demo host</h1>
      {problem ? (
        <p role="alert" style={{ color: '#b00020' }}>
          {problem}
        </p>
      ) : null}
      <h2>Registered roots</h2>
      {roots.length === 0 ? (
        <p data-testid="no-roots">No roots registered yet</p>
      ) : (
        <ul data-testid="root-list">
          {roots.map((name) => {
            // A root may have no sample. It is still listed, without a title after its links.
            const sample = rootSamples[name];
            // An empty object makes demoAddress leave out the props field, so a root Auth without
            // a sample links to /?root=Auth&mode=web.
            const props = sample?.props ?? {};
            return (
              <li key={name} data-testid={`root-${name}`}>
                <a href={demoAddress(name, 'web', props)}>{name}</a> (
                <a href={demoAddress(name, 'host', props)} aria-label={`${name} in host mode`}>
                  host mode
                </a>
                ){sample ? `: ${sample.title}` : null}
              </li>
            );
          })}
        </ul>
      )}
      {roots.includes('BlockPage') ? (
        <>
          <h2>Sample block pages</h2>
          <ul data-testid="sample-block-pages">
            {sampleBlockPages.map(({ id, title }) => (
              <li key={id}>
                <a href={sampleBlockPageAddress(id, 'web')}>{title}</a> (
                <a href={sampleBlockPageAddress(id, 'host')}>host mode</a>)
              </li>
            ))}
          </ul>
        </>
      ) : null}
      {roots.includes('Chat') ? (
        <>
          <h2>Sample messaging links</h2>
          <ul data-testid="sample-messaging-links">
            <li>
              <a href={sampleInvitationPath()}>An invitation to the choir</a> (accepted once per run
              of the local server)
            </li>
          </ul>
        </>
      ) : null}
      <h2>Mount a root</h2>
      <form method="get" action="/">
        <p>
          <label>
            Root{' '}
            <select name="root" disabled={roots.length === 0}>
              {roots.map((name) => (
                <option key={name}>{name}</option>
              ))}
            </select>
          </label>
        </p>
        <p>
          <label>
            <input type="radio" name="mode" value="web" defaultChecked /> Web (no host bridge)
          </label>{' '}
          <label>
            <input type="radio" name="mode" value="host" /> Host (stand-in host bridge)
          </label>
        </p>
        <p>
          <label>
            Initial properties (JSON)
            <br />
            <textarea name="props" rows={6} defaultValue="{}" style={propsBoxStyle} />
          </label>
        </p>
        <button type="submit" disabled={roots.length === 0}>
          Mount
        </button>
      </form>
    </main>
  );
}
