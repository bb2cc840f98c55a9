import { useState } from 'react';

import { isSendDisabled } from './chatMessageRules';

/** Sends a text; resolves false when it could not be sent. */
export type SendText = (text: string) => void | Promise<boolean>;

/**
 * The text being typed and the send that empties it; a blank text sends nothing. A failed send
 * puts its text back, unless something new has been typed meanwhile.
 */
export function useMessageDraft(sendMessage: SendText): {
  text: string;
  setText: (text: string) => void;
  disabled: boolean;
  send: () => void;
} {
  const [text, setText] = useState('');
  const disabled = isSendDisabled(text);
  const send = () => {
    if (isSendDisabled(text)) return;
    const sent = text;
    setText('');
    void Promise.resolve(sendMessage(sent)).then((ok) => {
      if (ok === false) setText((typed) => (typed === '' ? sent : typed));
    });
  };
  return { text, setText, disabled, send };
}
