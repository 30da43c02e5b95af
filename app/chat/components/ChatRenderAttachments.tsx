/*
 * Draws one attachment of a chat message, with attachmentKind choosing between a link button, a
 * photo, a PDF entry and a fallback. What a tap does differs by kind: a photo reports back to the
 * caller, a PDF navigates to its own page, and a button opens its link directly. The fallback only
 * folds and unfolds its label. Addresses, file names and size texts are prepared by the model's
 * helpers, so the components here mostly lay out the results.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStoreMap } from 'effector-react';

import { apiMod } from '@/core/env/apiMod';
import { getSecureAuthToken } from '@/core/session/authToken';
import { SpokenText } from '@/ui/a11y';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { toast } from '@/ui/toast';
import { attachmentKind, pdfSizeText, photoSource, safePdfName } from '@/chat/model/attachments';
import { linkTarget } from '@/chat/model/chatLinks';
import type { ChatAttachment } from '@/chat/model/chatTypes';
import { openLinkTarget } from '@/chat/model/openChatLink';
import type { AppNavigation } from '@/core/navigator/paramLists';

type Props = {
  attachment: ChatAttachment;
  /**
   * The position in the message's attachment list. It is handed back with the tap, so the caller
   * can tell apart two photos that share a url.
   */
  index: number;
  onPressImg: (attachment: ChatAttachment, index: number) => void;
  /** the colour of a document's name on this bubble; primary when not given */
  nameColor?: string;
};

export function ChatRenderAttachments({ attachment, index, onPressImg, nameColor }: Props) {
  switch (attachmentKind(attachment)) {
    case 'button':
      return <ButtonAttachment url={attachment.url} text={attachment.text} />;
    case 'image':
      return <PhotoAttachment attachment={attachment} index={index} onPress={onPressImg} />;
    case 'pdf':
      return (
        <PDFAttachment
          url={attachment.url}
          fileName={attachment.fileName}
          fileSize={attachment.fileSize}
          nameColor={nameColor}
        />
      );
    // Shares the default branch, so a kind added later without a case of its own still draws the
    // fallback instead of nothing.
    case 'unknown':
    default:
      return <UnknownAttachment />;
  }
}

/** @public */
export function ButtonAttachment({ url, text }: { url?: string; text?: string }) {
  const onPress = async () => {
    // Three failures end in the same toast: no url, a url linkTarget returns nothing for, and an
    // openLinkTarget that resolves to false. The order of the test matters, as openLinkTarget is
    // called only once a target exists.
    const target = url ? linkTarget(url, true) : null;
    if (!target || !(await openLinkTarget(target)))
      toast.show({ type: 'error', message: `Не удалось открыть ссылку - ${url ?? ''}` });
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.button}
      onPress={() => void onPress()}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** @public */
export function PhotoAttachment({
  attachment,
  index,
  onPress,
}: {
  attachment: ChatAttachment;
  index: number;
  onPress: (attachment: ChatAttachment, index: number) => void;
}) {
  // Subscribes to the base address alone, so changes to other fields of apiMod do not redraw each
  // photo.
  const apiBaseUrl = useStoreMap(apiMod, (m) => m.apiBaseUrl);
  // The token is read during render and passed along with the base address. The result may have no
  // uri, in which case the Image below gets null as its source while the caption and the tap keep
  // working.
  const source = photoSource(attachment, apiBaseUrl, getSecureAuthToken());
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(attachment, index)} style={styles.photoBox}>
      {/* named "Открыть изображение" and the caption it shows; the picture itself says no more */}
      <SpokenText>Открыть изображение</SpokenText>
      <Image
        // a refused address is no picture: nothing is asked for
        source={source.uri ? source : null}
        style={styles.photo}
        contentFit="cover"
        accessibilityLabel=""
        testID="chat-photo"
      />
      {!!attachment.caption && <Text style={styles.caption}>{attachment.caption}</Text>}
    </Pressable>
  );
}

/** @public */
export function PDFAttachment({
  url,
  fileName,
  fileSize,
  nameColor,
}: {
  url?: string;
  /**
   * Shown on the bubble as given, while PdfPage receives the name that safePdfName returns for it.
   */
  fileName?: string;
  fileSize?: number;
  /**
   * When absent, the name falls back to the theme's primary colour. The size line keeps its fixed
   * grey either way.
   */
  nameColor?: string;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.pdf}
      onPress={() => navigation.navigate('PdfPage', { url, filename: safePdfName(fileName) })}
    >
      {/* named "Открыть документ" and the name and size it shows */}
      <SpokenText>Открыть документ</SpokenText>
      <UloTxt.Title5 style={{ fontSize: 14, color: nameColor ?? colors.primary }}>{fileName}</UloTxt.Title5>
      <UloTxt.Title5 style={{ fontSize: 14, color: '#555555' }}>{pdfSizeText(fileSize)}</UloTxt.Title5>
    </Pressable>
  );
}

/** @public */
export function UnknownAttachment() {
  // Starts unfolded, with the longer label and "Hide". A tap gives the shorter label at half
  // opacity and "Show More". The updater form makes two quick taps cancel out even if no render
  // comes between them.
  const [open, setOpen] = useState(true);
  return (
    <Pressable
      // named by the words it shows
      accessibilityRole="button"
      aria-expanded={open}
      style={styles.unknown}
      onPress={() => setOpen((v) => !v)}
    >
      <Text style={[styles.unknownText, !open && { opacity: 0.5 }]}>
        {open ? 'Unknown Attachment Type' : 'Unknown Attachment'}
      </Text>
      <Text style={{ color: 'blue', marginLeft: 8 }}>{open ? 'Hide' : 'Show More'}</Text>
    </Pressable>
  );
}

/**
 * The caption's maxWidth equals the photo's width of 120, so a long caption wraps under the
 * picture instead of widening its box. On the button, the two top radii of 10 override the general
 * 20, which leaves only the bottom corners fully rounded.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#2f6fed',
    borderRadius: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
  photoBox: { marginRight: 8 },
  photo: { width: 120, height: 120, borderRadius: 8 },
  caption: { fontSize: 12, color: 'grey', maxWidth: 120 },
  pdf: { maxWidth: 200, backgroundColor: 'transparent' },
  // in a narrow bubble the text wraps and the control goes under it, never past the bubble's edge
  unknown: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'space-between',
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    padding: 8,
  },
  unknownText: { flexShrink: 1 },
});
