import { Directory, Paths } from 'expo-file-system';

export type DownloadGroup = 'PDF' | 'IMAGE';

/** Deletes every file kept in a download group; an empty or missing group is already clear. */
export async function clearDownloadGroup(group: DownloadGroup): Promise<void> {
  const dir = new Directory(Paths.document, group);
  if (dir.exists) dir.delete();
}
