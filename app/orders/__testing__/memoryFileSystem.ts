// A file system in memory standing in for expo-file-system's legacy API: downloads answer from `answers`.

export type Answer = { status: number; body: string };

export const disk = new Map<string, string>();
export const answers = new Map<string, Answer | Promise<Answer>>();
export const requests: { url: string; headers: Record<string, string> }[] = [];

/**
 * The stores belong to the module, so without this call a test would see the files, answers and
 * requests of an earlier one. The array is emptied in place, as importers share it.
 */
export function resetFileSystem() {
  disk.clear();
  answers.clear();
  requests.length = 0;
}

export const legacy = {
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: async (url: string, to: string, opts: { headers: Record<string, string> }) => {
    requests.push({ url, headers: opts.headers });
    // An answer may be a promise, which lets a test hold a download open. A URL without an answer
    // rejects and writes no file, while an error status still saves its body.
    const answer = await answers.get(url);
    if (!answer) throw new Error('Network request failed');
    disk.set(to, answer.body);
    return { status: answer.status, uri: to, headers: {} };
  },
  // Takes the first characters up to length, one byte each: "abcdef" with length 4 gives
  // "YWJjZA==". A missing file reads as empty.
  readAsStringAsync: async (uri: string, opts: { length: number }) =>
    Buffer.from((disk.get(uri) ?? '').slice(0, opts.length), 'latin1').toString('base64'),
  getInfoAsync: async (uri: string) => ({ exists: disk.has(uri) }),
  deleteAsync: async (uri: string) => void disk.delete(uri),
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    disk.set(to, disk.get(from)!);
    disk.delete(from);
  },
};
