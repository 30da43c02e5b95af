import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet with the text as its message. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
