/*
 * Runs an email change in two steps and holds what both dialogs show. Sending the new address
 * closes the first step and, after a short delay, opens the code step; a full-length code is then
 * checked without a button press. The outcome of a check either finishes the change, closes the
 * step or leaves it open with a message. Messages appear inside the dialog while it is open and
 * through the app's snack once it closes. Answers that arrive after unmounting are ignored.
 */
import { useEffect, useRef, useState } from 'react';

import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { notifyAppUserSettingsUpdated } from '../../kit/NativeHelpers';
import { useHeldTimers } from '../../kit/utils/hooks';
import { capitalizeFirstLetter } from '../../kit/utils/text';
import { confirmEmailCode, requestEmailChange } from '../services/accountRequests';
import { verificationEffectOf } from '../utils/entryRules';
import { UNABLE_TO_SAVE } from '../utils/saveBodies';
import { CODE_LENGTH } from './VerificationCodeCells';

const REFRESH_DELAY = 500;

export interface EmailChangeInput {
  appKey?: string;
  email: string;
  profileID?: string;
  setRefreshing?: (refreshing: boolean) => void;
  /** Shows or hides the first step, the new address. */
  setVisible: (visible: boolean) => void;
  updateEmailAction?: ActionRecord;
}

export type ModalSnack = { message: string; duration: number; visible: boolean };

export interface EmailChange {
  newEmail: string;
  setNewEmail: (typed: string) => void;
  /** The change request is out: "Set email address" shows progress and takes no second press. */
  requesting: boolean;
  requestChange: () => Promise<void>;
  /** The second step, the code sent to the new address. */
  codeVisible: boolean;
  setCodeVisible: (visible: boolean) => void;
  code: string;
  /** Takes the typed digits; the sixth sends them for a check. */
  setCode: (digits: string) => void;
  checking: boolean;
  expired: boolean;
  resend: () => Promise<void>;
  /** Drops the change: the code step closes and everything typed is cleared. */
  cancel: () => void;
  snack: ModalSnack;
  setSnackVisible: (visible: boolean) => void;
}

/**
 * The two steps of an email change: the new address is sent, and, once the service has mailed
 * it a code, the code is checked as soon as its sixth digit is typed.
 */
export function useEmailChange({
  appKey,
  email,
  profileID,
  setRefreshing,
  setVisible,
  updateEmailAction,
}: EmailChangeInput): EmailChange {
  const [newEmail, setNewEmail] = useState('');
  const [code, setCodeValue] = useState('');
  const [codeVisible, setCodeVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  const [expired, setExpired] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [snack, setSnack] = useState<ModalSnack>({ message: '', duration: 0, visible: false });
  const later = useHeldTimers();
  // Read after each awaited request, since the view may be gone by the time the answer comes.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount because React's Strict Mode runs the cleanup and the effect once
    // more in development; with the initial value alone the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const context = { appKey, profileID };
  const showModalSnack = (message: string): void =>
    setSnack({ message, duration: KitSnackDuration.SHORT, visible: true });

  const requestChange = async (): Promise<void> => {
    setRequesting(true);
    const outcome = await requestEmailChange(updateEmailAction, newEmail, email, context);
    if (mounted.current) setRequesting(false);
    // A request that was not sent or got no answer ends quietly, with the first step still open
    // and the address still typed.
    if (!mounted.current || outcome.kind === 'notSent' || outcome.kind === 'noAnswer') return;
    if (outcome.kind === 'refused') {
      showModalSnack(
        outcome.message !== '' ? capitalizeFirstLetter(outcome.message) : UNABLE_TO_SAVE,
      );
      return;
    }
    // The typed address is kept when this step closes, because a resend from the code step needs
    // it again.
    setVisible(false);
    // The code step opens 500 ms after the first is hidden, together with the refresh, so the two
    // are not switched in the same moment.
    later(() => {
      setRefreshing?.(true);
      notifyAppUserSettingsUpdated();
      setCodeVisible(true);
    }, REFRESH_DELAY);
  };

  const check = async (digits: string): Promise<void> => {
    setChecking(true);
    const outcome = await confirmEmailCode(updateEmailAction, digits, email, appKey);
    if (!mounted.current) return;
    setChecking(false);
    // The cells are emptied whatever the outcome. This also resets the value that setCode compares
    // with, so the same code can be typed and checked again.
    setCodeValue('');
    const effect = verificationEffectOf(
      outcome.kind === 'success',
      outcome.kind === 'refused' ? outcome.error : undefined,
    );
    if (effect.kind === 'verified') {
      setRefreshing?.(true);
      setNewEmail('');
      setCodeVisible(false);
      showSnack('Email address updated', KitSnackDuration.SHORT);
    } else if (effect.kind === 'close') {
      // The message goes to the app's snack here because the dialog that would show the modal one
      // is closing.
      setCodeVisible(false);
      showSnack(effect.appSnack, KitSnackDuration.SHORT);
    } else {
      // The mark is only ever raised here; a later wrong code does not lower it. A successful
      // resend or a cancel does.
      if (effect.expired) setExpired(true);
      showModalSnack(effect.message);
    }
  };

  const setCode = (digits: string): void => {
    setCodeValue(digits);
    // Without a confirm address in the action the digits are still held and shown, but no check
    // starts.
    const canCheck =
      typeof updateEmailAction?.confirmEmailAccountVerificationCodeUrl === 'string' &&
      updateEmailAction.confirmEmailAccountVerificationCodeUrl !== '';
    // With a length of six, going from "12345" to "123456" starts a check, while the same "123456"
    // reported again does not, as it equals the code already held.
    if (digits.length === CODE_LENGTH && digits !== code && canCheck) void check(digits);
  };

  const resend = async (): Promise<void> => {
    const outcome = await requestEmailChange(updateEmailAction, newEmail, email, context);
    if (!mounted.current || outcome.kind === 'notSent' || outcome.kind === 'noAnswer') return;
    if (outcome.kind === 'success') {
      setExpired(false);
      showModalSnack('Verification email resent');
    } else {
      showModalSnack(outcome.message !== '' ? outcome.message : UNABLE_TO_SAVE);
    }
  };

  const cancel = (): void => {
    setCodeVisible(false);
    setCodeValue('');
    setNewEmail('');
    setExpired(false);
    setChecking(false);
  };

  // Only the visibility changes, so the message and its duration stay in place while the snack
  // hides.
  const setSnackVisible = (visible: boolean): void => setSnack((held) => ({ ...held, visible }));

  return {
    newEmail,
    setNewEmail,
    requesting,
    requestChange,
    codeVisible,
    setCodeVisible,
    code,
    setCode,
    checking,
    expired,
    resend,
    cancel,
    snack,
    setSnackVisible,
  };
}
