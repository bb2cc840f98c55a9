/*
 * Wraps the poll bubble and holds the parameters of the results on view, undefined while none are.
 * The bubble reports its total through `handleNavToResults`, which fills that state and so opens
 * the popup; closing clears it. In small windows and off the web the bubble navigates by itself
 * and the state stays unset.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { SizeClass } from '../../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../../kit/layout/SizeClassContext';
import type { ChatMessage } from '../../../../messaging';
import { useChatContext } from '../../conversation/ChatContext';
import { PollResultModal } from '../../../screens/PollResultModal';
import { pollResultsParams, type PollResultsParams } from '../../poll/pollRules';
import { PollMessageBubble } from './PollMessageBubble';

const PopupModal = lazy(() =>
  import('../../shared/PopupModal').then((module) => ({ default: module.PopupModal })),
);

/**
 * `PollResultModal` expects a navigation object; in the popup its `setOptions` has nothing to act
 * on.
 */
const noOptions = () => undefined;

/** A poll in the conversation; the larger web windows show its results in a popup. */
export function PollMessage({ message }: { message: ChatMessage }): ReactNode {
  const { handleSelectingMessage } = useChatContext();
  const { sizeClass } = useSizeClass();
  const [results, setResults] = useState<PollResultsParams | undefined>();
  const close = () => setResults(undefined);
  // Evaluated on each render, so shrinking the window to Small hides an open popup while `results`
  // stays set, and widening it again brings the popup back.
  const popup = Platform.OS === 'web' && sizeClass !== SizeClass.Small;
  return (
    <>
      <PollMessageBubble
        message={message}
        onLongPress={() => handleSelectingMessage?.(message)}
        handleNavToResults={(total) => setResults(pollResultsParams(message, total))}
      />
      {popup && results ? (
        <Suspense fallback={null}>
          <PopupModal open onClose={close}>
            <PollResultModal
              navigation={{ goBack: close, setOptions: noOptions }}
              route={{ params: results }}
            />
          </PopupModal>
        </Suspense>
      ) : null}
    </>
  );
}
