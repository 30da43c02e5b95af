/*
 * Holds the call-back's chosen time, loader flag, last result and the two open flags, and lets the
 * action helper change them by placing setters in its slots. A successful send stores the result,
 * closes the form and opens the confirmation. The slots hold one listener each, so the hook
 * expects one mounted user at a time.
 */
import { useEffect, useState } from 'react';

import {
  setLoadingCallback,
  setOpenCallbackSheet,
  setSuccessCallback,
  type CallbackSuccess,
} from './certificateActionHelper';

export type CallbackBlockState = {
  time: string | null;
  setTime: (time: string | null) => void;
  isLoading: boolean;
  result: CallbackSuccess | null;
  confirmOpen: boolean;
  closeConfirm: () => void;
  formOpen: boolean;
  closeForm: () => void;
};

/**
 * The call-back state of the diagnostics page, shared by its block and its sheet; it takes the action
 * helper's slots while mounted and empties them when it goes.
 */
export function useCallbackBlock(): CallbackBlockState {
  const [time, setTime] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<CallbackSuccess | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);

  useEffect(() => {
    setLoadingCallback(setIsLoading);
    setSuccessCallback((r) => {
      setResult(r);
      setFormOpen(false);
      setConfirmOpen(true);
    });
    setOpenCallbackSheet((args) => {
      // Without a time in the arguments, the one chosen earlier stays.
      if (args.time_to_call) setTime(args.time_to_call);
      setFormOpen(true);
    });
    return () => {
      setLoadingCallback(null);
      setSuccessCallback(null);
      setOpenCallbackSheet(null);
    };
  }, []);

  return {
    time,
    setTime,
    isLoading,
    result,
    confirmOpen,
    // Closing keeps `result`, so the confirmation's text does not vanish along with the flag.
    closeConfirm: () => setConfirmOpen(false),
    formOpen,
    closeForm: () => setFormOpen(false),
  };
}
