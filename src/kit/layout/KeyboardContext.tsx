import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Easing,
  Keyboard,
  Platform,
  type KeyboardEvent as NativeKeyboardEvent,
} from 'react-native';

/** The curve iOS moves its keyboard with, for views that follow the keyboard. */
export const IOS_KEYBOARD_EASE = Easing.bezier(0.38, 0.7, 0.125, 1);

export type KitKeyboardEvent = {
  show: boolean;
  endCoordinates: { height: number };
  duration: number;
};

export type KeyboardContextValue = {
  /** The last keyboard event; absent until the keyboard first moves. */
  keyboardEvent?: KitKeyboardEvent;
};

const KeyboardContext = createContext<KeyboardContextValue>({});

/** Reads a platform keyboard event, whose fields differ between platforms and may be missing. */
export function keyboardEventFrom(
  event: Partial<NativeKeyboardEvent> | undefined,
  show: boolean,
): KitKeyboardEvent {
  const height = event?.endCoordinates?.height;
  const duration = event?.duration;
  return {
    show,
    endCoordinates: { height: show && typeof height === 'number' ? height : 0 },
    duration: typeof duration === 'number' ? duration : 0,
  };
}

// iOS announces the keyboard before it moves; Android only once it has.
function keyboardEventNames(platform: string): {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
} {
  return platform === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

export function KeyboardContextProvider({ children }: { children?: ReactNode }): ReactNode {
  const [keyboardEvent, setKeyboardEvent] = useState<KitKeyboardEvent | undefined>(undefined);

  useEffect(() => {
    const names = keyboardEventNames(Platform.OS);
    const shown = Keyboard.addListener(names.show, (event) =>
      setKeyboardEvent(keyboardEventFrom(event, true)),
    );
    const hidden = Keyboard.addListener(names.hide, (event) =>
      setKeyboardEvent(keyboardEventFrom(event, false)),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const value = useMemo(() => ({ keyboardEvent }), [keyboardEvent]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export function useKeyboardContext(): KeyboardContextValue {
  return useContext(KeyboardContext);
}
