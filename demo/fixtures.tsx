/**
 * Views the demo page can show on their own, outside the registered roots, so browser tests can
 * drive the parts of a subsystem that other roots draw on the web. Address:
 * `/?fixture=KitScripture&mode=host&props=<url-encoded JSON>`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { SelectedVerseMap } from '../src/bible';
import { useKitFonts } from '../src/kit/theme/kitFonts';
import { ThemeProvider } from '../src/kit/theme/ThemeContext';

type FixtureProps = Record<string, unknown>;

function textProp(props: FixtureProps, name: string): string | undefined {
  const value = props[name];
  return typeof value === 'string' ? value : undefined;
}

function flagProp(props: FixtureProps, name: string): boolean | undefined {
  const value = props[name];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return undefined;
}

type BibleModule = typeof import('../src/bible');

// The views come from the Bible root's own chunk: imported here, their code would be shared by
// two chunks and so go into the one that every page of the demo loads.
function useBibleModule(): BibleModule | undefined {
  const [bible, setBible] = useState<BibleModule>();
  useEffect(() => {
    let mounted = true;
    void import('../src/bible').then((loaded) => mounted && setBible(loaded));
    return () => {
      mounted = false;
    };
  }, []);
  return bible;
}

function FixtureFrame({ children }: { children: (bible: BibleModule) => ReactNode }): ReactNode {
  const fontsReady = useKitFonts();
  const bible = useBibleModule();
  if (!fontsReady || !bible) return null;
  return (
    <ThemeProvider>
      <View style={{ flex: 1, height: '100%' }}>{children(bible)}</View>
    </ThemeProvider>
  );
}

/** The scripture view with the selection it reports shown beneath it. */
function ScriptureFixture(props: FixtureProps): ReactNode {
  const [reported, setReported] = useState<SelectedVerseMap | undefined>();
  return (
    <FixtureFrame>
      {({ KitScripture }) => (
        <>
          <KitScripture
            style={{ flex: 1 }}
            bibleContent={textProp(props, 'bibleContent')}
            osis={textProp(props, 'osis')}
            version={textProp(props, 'version')}
            enableSelection={flagProp(props, 'enableSelection')}
            showTitles={flagProp(props, 'showTitles')}
            showChapter={flagProp(props, 'showChapter')}
            updateSelectedVerses={setReported}
          />
          <Text testID="reported-selection">{reported ? JSON.stringify(reported) : ''}</Text>
        </>
      )}
    </FixtureFrame>
  );
}

/** The book list as messaging uses it: no location, no close icon; the last choice beneath. */
function BookChapterListFixture(): ReactNode {
  const [chosen, setChosen] = useState('');
  return (
    <FixtureFrame>
      {({ BibleBookChapterList, defaultBibleBooks }) => (
        <>
          <BibleBookChapterList
            bibleBooks={defaultBibleBooks}
            onSelectChapter={(chapter, book) => setChosen(`${book} ${chapter}`)}
          />
          <Text testID="chosen-chapter">{chosen}</Text>
        </>
      )}
    </FixtureFrame>
  );
}

type PlayerModule = typeof import('../src/kit/components/KitPlayer');

/** The live chat's player on its own, with the full-screen reports it gave beneath it. */
function PlayerFixture(props: FixtureProps): ReactNode {
  const [player, setPlayer] = useState<PlayerModule>();
  const [reports, setReports] = useState<boolean[]>([]);
  useEffect(() => {
    let mounted = true;
    // Its own chunk, as the live chat page fetches it, so the HLS choice runs as it does there.
    void import('../src/kit/components/KitPlayer').then((loaded) => mounted && setPlayer(loaded));
    return () => {
      mounted = false;
    };
  }, []);
  if (!player) return null;
  const { KitPlayer } = player;
  return (
    <ThemeProvider>
      <View style={{ width: '100%', maxWidth: 640 }}>
        <KitPlayer
          data={{ url: textProp(props, 'url') }}
          isLive={flagProp(props, 'isLive')}
          onFullscreen={(fullscreen) => setReports((held) => [...held, fullscreen])}
        />
      </View>
      <Text testID="fullscreen-reports">{JSON.stringify(reports)}</Text>
    </ThemeProvider>
  );
}

export const demoFixtures: Record<string, (props: FixtureProps) => ReactNode> = {
  KitScripture: ScriptureFixture,
  BibleBookChapterList: BookChapterListFixture,
  KitPlayer: PlayerFixture,
};

export function demoFixtureNamed(name: unknown): ((props: FixtureProps) => ReactNode) | undefined {
  return typeof name === 'string' && Object.hasOwn(demoFixtures, name)
    ? demoFixtures[name]
    : undefined;
}
