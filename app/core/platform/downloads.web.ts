export type DownloadGroup = 'PDF' | 'IMAGE';

// The browser keeps no downloaded files of its own: every group is always clear.
export async function clearDownloadGroup(_group: DownloadGroup): Promise<void> {}
