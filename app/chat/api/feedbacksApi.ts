import { apiToken, type ApiResponse } from '@/core/api';

export const SEND_TIMEOUT_MS = 180000;

/** Posts one message as a multipart form; nothing when no answer came. */
export async function PostFeedbackApi(
  form: FormData,
  onProgress: (loaded: number, total: number | undefined) => void,
): Promise<ApiResponse | undefined> {
  const result = await apiToken.post('/feedbacks', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: SEND_TIMEOUT_MS,
    onUploadProgress: (e) => onProgress(e.loaded, e.total),
  });
  return result?.data;
}
