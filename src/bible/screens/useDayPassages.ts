import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { headedPassageMarkup } from '../../kit/components/KitScripture/kitScriptureNodes';
import { createLogger } from '../../kit/logging/logger';
import { createCancelSource, fetchBibleContentByOsis } from '../services/BibleApi';
import { bibleVersionIdSelector } from '../store/BibleSelectors';
import { useBibleSelector } from '../store/BibleStoreProvider';

const log = createLogger('ryn:bible:screen:ReadingPlanBibleScreen');

/** The day's passages as one markup, each under its heading; `loaded` once they came. */
export function useDayPassages(osis: string): { loaded: boolean; markup: string } {
  const versionId = useBibleSelector(bibleVersionIdSelector);
  const [passages, setPassages] = useState({ loaded: false, markup: '' });

  useEffect(() => {
    let mounted = true;
    const source = createCancelSource();
    fetchBibleContentByOsis(osis, versionId, source).then(
      (loaded) => {
        if (!mounted) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setPassages({ loaded: true, markup: loaded.map(headedPassageMarkup).join('') });
      },
      (error: unknown) => log('Could not load the passages of the day', osis, error),
    );
    return () => {
      mounted = false;
      source.cancel('The reading plan day was closed.');
    };
    // The day's passages load once, in the version set when the day opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return passages;
}
