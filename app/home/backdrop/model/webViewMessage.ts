import { debugLog } from '@/core/env/apiMod';

/** Reads one message of the page in the web-view sheet; the page closes the sheet by one of three forms. */
export function handleWebViewMessage(text: string, close: () => void): void {
  try {
    const value = JSON.parse(text) as { type?: unknown; action?: unknown };
    // JSON null has no fields: reading one throws and lands below
    if (value!.type === 'close_bottom_sheet') close();
    if (value!.action === 'close') close();
    debugLog('Message from WebView:', value);
  } catch (error) {
    console.error('Error parsing message from WebView:', error);
    if (text === 'close') close();
  }
}
