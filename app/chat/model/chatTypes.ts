/** One side's chat state as the socket carries it. */
export type UserChatStateType = { isOpen: boolean; isTyping: boolean; typedMessage: string };

export type ChatAttachment = {
  type?: string;
  url?: string;
  text?: string;
  fileName?: string;
  caption?: string;
  fileSize?: number;
  [field: string]: unknown;
};

/** One message of the support history, the user's or an operator's. */
export type FeedbackMessageType = {
  id: number | string;
  content?: string;
  is_operator?: boolean;
  processed?: boolean;
  created_at?: string;
  attachments?: ChatAttachment[] | null;
  bucket?: string | null;
};

/** The document picker's answer for one pick, kept as the picker gives it. */
export type PickedDocument = {
  canceled: boolean;
  assets: { uri: string; name: string; size?: number; mimeType?: string; file?: Blob }[] | null;
};
