/**
 * The `Dev` root: the developer launcher. One button per entry starts that root in this root's
 * container; "Clear Storage" empties the device store.
 */
import { useMemo, type ReactNode } from 'react';

import { KitButton } from '../kit/components/KitButton';
import { deviceStorage } from '../kit/device/deviceStorage';
import { createLogger } from '../kit/logging/logger';
import { isRootName, registeredRoots, type RootTag } from '../kit/registry';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import { developmentValues } from './developmentValues';
import { ENTRY_MARGIN, LauncherList } from './LauncherList';
import { launcherEntries } from './launcherRules';
import { startEntry } from './startEntry';

const log = createLogger('ryn:devtools:Dev');

export interface DevProps {
  rootTag?: RootTag;
}

function isRegistered(name: string): boolean {
  return isRootName(name) && registeredRoots().includes(name);
}

/** Removes every key of every subsystem; the line follows only a clear that succeeded. */
export async function clearStorage(): Promise<void> {
  try {
    await deviceStorage.clear();
  } catch {
    return;
  }
  log('Storage cleared.');
}

export function Dev({ rootTag }: DevProps): ReactNode {
  const entries = useMemo(
    () =>
      launcherEntries(
        developmentValues.localModules,
        developmentValues.launcherAccessToken,
        isRegistered,
        log,
      ),
    [],
  );
  return (
    <ThemeProvider theme="light">
      <LauncherList
        entries={entries}
        onPress={(entry) => startEntry(entry, rootTag)}
        footer={
          <KitButton
            title="Clear Storage"
            marginValue={ENTRY_MARGIN}
            onPress={() => void clearStorage()}
          />
        }
      />
    </ThemeProvider>
  );
}
