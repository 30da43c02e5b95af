import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ApiResponse } from '@/core/api';
import { toast } from '@/ui/toast';
import type { SendInput } from './model/sendForm';

// the form builder and its request come with the first message sent: the provider is drawn at start
const sending = () => Promise.all([import('./model/sendForm'), import('./api/feedbacksApi')]);

export type SenderMsgContextValue = {
  sendMessage: (input: SendInput) => Promise<ApiResponse | undefined>;
  isLoading: boolean;
  uploadProgress: number;
  error: string;
};

/** @public */
export const SenderMsgContext = createContext<SenderMsgContextValue | null>(null);

const FAILED = 'Произошла ошибка';

/** Uploads the chat's messages; lives for the app's whole run. */
export function SenderMsgProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [error, setError] = useState('');

  const sendMessage = useCallback(async (input: SendInput) => {
    setError('');
    // busy from the first moment: the code and the form come before the request
    setIsLoading(true);
    try {
      const [{ buildFeedbackForm, progressOf }, { PostFeedbackApi }] = await sending();
      const { form, parts, refused } = await buildFeedbackForm(input);
      if (refused) {
        setError(refused);
        toast.show({ type: 'error', message: refused });
      }
      // every file was refused and there is no text: nothing worth posting
      if (parts === 0) return undefined;
      setUploadProgress(0);
      const answer = await PostFeedbackApi(form, (loaded, total) =>
        setUploadProgress(progressOf(loaded, total)),
      );
      if (!answer) throw new Error(FAILED);
      if (answer.success === false) toast.show({ type: 'error', message: answer.message || FAILED });
      return answer;
    } catch (e) {
      const message = (e instanceof Error && e.message) || FAILED;
      setError(message);
      toast.show({ type: 'error', message });
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const value = useMemo(
    () => ({ sendMessage, isLoading, uploadProgress, error }),
    [sendMessage, isLoading, uploadProgress, error],
  );
  return <SenderMsgContext.Provider value={value}>{children}</SenderMsgContext.Provider>;
}

export function useSenderMsg(): SenderMsgContextValue {
  const value = useContext(SenderMsgContext);
  if (!value) throw new Error('useSenderMsgContext must be used within a SenderMsgProvider');
  return value;
}
