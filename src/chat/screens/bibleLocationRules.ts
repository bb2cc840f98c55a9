import type { BibleReader } from '../utils/loadBibleReader';

export interface ChosenVersion {
  id: string;
  api: string;
}

/** The stored reader version; without stored settings (or a readable one), the version "NIV". */
export async function chosenBibleVersion({
  bibleVersions,
  retrieveBibleSettingsFromDevice,
}: Pick<BibleReader, 'bibleVersions' | 'retrieveBibleSettingsFromDevice'>): Promise<
  ChosenVersion | undefined
> {
  try {
    const stored = await retrieveBibleSettingsFromDevice();
    const id = stored.versionDetails?.id;
    if (id && stored.api) return { id, api: stored.api };
  } catch {
    // Nothing stored: the default version below.
  }
  const niv = bibleVersions.find((version) => version.id === 'NIV');
  return niv ? { id: niv.id, api: niv.api } : undefined;
}
