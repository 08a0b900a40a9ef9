/*
 * Keeps a single toast message and its variant in state and shares them through context. The
 * hook's open and close both end in updateMessage, which replaces message and variant together, so
 * a second toast overwrites the first and nothing queues.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { ToastMessageType } from '@/core/constants';

export interface ToastContextValue {
  /** Empty when no toast is shown. */
  message: string;
  variant: ToastMessageType | null;
  updateMessage: (message: string, variant: ToastMessageType | null) => void;
}

export const ToastContext = createContext<ToastContextValue>({
  message: '',
  variant: null,
  updateMessage: () => undefined,
});

export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const [slot, setSlot] = useState<{ message: string; variant: ToastMessageType | null }>({
    message: '',
    variant: null,
  });
  // The empty dependency list keeps this function's identity across renders, so open and close
  // stay stable as well and can be listed as effect dependencies without triggering them again.
  const updateMessage = useCallback(
    (message: string, variant: ToastMessageType | null) => setSlot({ message, variant }),
    [],
  );
  const value = useMemo(() => ({ ...slot, updateMessage }), [slot, updateMessage]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
};

/** The one way screens and hooks reach the toast slot. */
export const useToast = () => {
  const { message, variant, updateMessage } = useContext(ToastContext);
  const open = useCallback(
    (text: string, type: ToastMessageType) => updateMessage(text, type),
    [updateMessage],
  );
  const close = useCallback(() => updateMessage('', null), [updateMessage]);
  return { open, message, close, variant };
};
