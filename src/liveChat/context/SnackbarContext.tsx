/**
 * One snackbar for the live chat page: `showSnackbar` shows a text for 3 s; a second call
 * replaces the text and starts the 3 s again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { KitText } from '../../kit/components/KitText';
import { Snackbar } from '../components/modals/Snackbar';

export const SNACKBAR_DURATION_MS = 3000;

export interface SnackbarContextValue {
  showSnackbar: (text: string) => void;
}

/**
 * The default lets a view call `showSnackbar` without a provider above it; nothing is shown then.
 */
export const SnackbarContext = createContext<SnackbarContextValue>({
  showSnackbar: () => undefined,
});

export function useSnackbarContext(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

export function SnackbarContextProvider({ children }: { children?: ReactNode }): ReactNode {
  const [text, setText] = useState('');
  const [isVisible, setVisible] = useState(false);
  // Kept in a ref because a change of timer need not draw anything.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Ends a showing for the timer and for a tap alike. After a tap the timer is still pending and
  // has to be cleared; `text` is left as it is.
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setVisible(false);
  }, []);

  const showSnackbar = useCallback(
    (next: string) => {
      // Without this, a text shown at 0 s and replaced at 2 s would vanish at 3 s instead of 5 s.
      clearTimeout(timer.current);
      setText(next);
      setVisible(true);
      timer.current = setTimeout(hide, SNACKBAR_DURATION_MS);
    },
    [hide],
  );

  // Drops a pending timer when the provider unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Keeps one value object while texts come and go, so the context's consumers are not drawn again
  // for each.
  const value = useMemo(() => ({ showSnackbar }), [showSnackbar]);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <Snackbar isVisible={isVisible} onClose={hide}>
        <KitText white>{text}</KitText>
      </Snackbar>
    </SnackbarContext.Provider>
  );
}
