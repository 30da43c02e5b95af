import { apiToken, type ApiResponse } from '@/core/api';
import type { UploadedFile } from './medcardTypes';

const UPLOAD_TIMEOUT_MS = 180000;

/**
 * Posts the chosen files as one multipart form; nothing when no answer came (time-out, lost connection, abort).
 */
export async function UploadFilesApi(
  form: FormData,
  signal: AbortSignal,
): Promise<ApiResponse<{ files?: UploadedFile[] }> | undefined> {
  const result = await apiToken.post<{ files?: UploadedFile[] }>('/medical-history/files', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
    signal,
  });
  return result?.data;
}
