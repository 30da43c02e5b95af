/*
 * Holds the unsent message as one draft and lets the user write, attach, delete and send. The
 * attach button opens a bottom sheet whose options run a picker and pass the result to keep, which
 * merges it into the draft; the strips above the input then show it and remove it by position.
 * Sending hands the draft to the sendMessage prop and empties it only when that resolves to true.
 * Typed text and focus changes are also passed to the chat model as they happen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  askLibraryAccess,
  getLibraryAccess,
  pickDocument,
  pickLibraryImage,
} from '@/core/platform/mediaPicker';
import { debugLog } from '@/core/env/apiMod';
import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { onChangeBehaviour, setChatMessage } from '@/chat/model/chatSocketModel';
import type { PickedDocument } from '@/chat/model/chatTypes';
import {
  canSend,
  emptyDraft,
  keepAttachment,
  removeAttachment,
  type Draft,
  type Picked,
} from '@/chat/model/composerDraft';
import { useSenderMsg } from '@/chat/SenderMsgProvider';
import {
  AddedMaterialsBottomSheet,
  type AttachOption,
  type AttachSheetHandle,
} from './AddedMaterialsBottomSheet';
import { FileIcon, PictureIcon } from './ChatIcons';
import { ChatFooterClippedDocuments, ChatFooterClippedImages } from './ChatFooterClipped';

/**
 * The boolean decides what happens to the draft: true empties it, false leaves it. A rejected
 * promise leaves it too, because the line that empties it is never reached.
 */
export type ComposerSend = (draft: {
  message: string;
  images: string[];
  files: PickedDocument[];
}) => Promise<boolean>;

/** The chat's input bar: the draft, its attachments of one kind, and the send button. */
export function ChatFooterInput({ sendMessage, disabled }: { sendMessage: ComposerSend; disabled: boolean }) {
  const { colors, theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The busy flag comes from the provider, not from this component's own sending ref. It only
  // swaps the send button for a spinner.
  const { isLoading } = useSenderMsg();
  const [draft, setDraft] = useState<Draft>(emptyDraft);
  const [focused, setFocused] = useState(false);
  const [galleryClosed, setGalleryClosed] = useState(false);
  const sheet = useRef<AttachSheetHandle>(null);
  // A ref, not state: onSend must see the new value at once, and a state change would show only
  // after the next render.
  const sending = useRef(false);

  // Looks up the gallery access once on mount, so the photo option can be marked as having no
  // access. A failed lookup is swallowed and leaves the option unmarked.
  useEffect(() => {
    getLibraryAccess().then(
      (access) => !access.granted && setGalleryClosed(true),
      () => undefined,
    );
  }, []);

  // The updater form matters because a picker may return long after the render that started it:
  // the pick is merged into the current draft, not into the one from that render. The empty
  // dependency list keeps this function's identity stable.
  const keep = useCallback((picked: Picked) => setDraft((d) => keepAttachment(d, picked)), []);

  // keep never changes, so in practice the list is rebuilt only when galleryClosed changes.
  const options = useMemo<AttachOption[]>(
    () => [
      {
        title: 'Фото',
        renderIcon: (color) => <PictureIcon size={18} color={color} />,
        message: 'к галерее устройства',
        notAccess: galleryClosed,
        onPress: async () => {
          try {
            const access = await getLibraryAccess();
            // With access granted, nothing is asked. With granted false and canAskAgain false, the
            // option is closed without calling askLibraryAccess. With granted false and
            // canAskAgain true, the user is asked, and only a falsy answer closes the option. The
            // access is read again on each press because it may have changed since mount.
            if (!access.granted && (!access.canAskAgain || !(await askLibraryAccess()))) {
              setGalleryClosed(true);
              return;
            }
            const uri = await pickLibraryImage();
            // An empty result adds nothing to the draft, but the sheet still closes.
            if (uri) keep({ kind: 'image', value: uri });
            sheet.current?.close();
          } catch (e) {
            debugLog('Ошибка выбора фото:', e);
          }
        },
      },
      {
        title: 'Документ',
        renderIcon: (color) => <FileIcon size={18} color={color} />,
        message: 'к файлам устройства',
        notAccess: false,
        onPress: async () => {
          try {
            const answer = await pickDocument();
            // A cancelled or empty pick returns before the close call, so the sheet stays open for
            // another choice.
            if (answer.canceled || !answer.assets?.length) return;
            // The check above has already ruled out a cancelled answer and an empty assets list,
            // which is what the cast relies on.
            keep({ kind: 'document', value: answer as PickedDocument });
            sheet.current?.close();
          } catch (e) {
            debugLog('Ошибка выбора документа:', e);
          }
        },
      },
    ],
    [galleryClosed, keep],
  );

  const onSend = async () => {
    // a second tap can come before the sender's busy flag has drawn the spinner: the first one shuts the door
    if (sending.current || !canSend(draft)) return;
    sending.current = true;
    try {
      const sent = await sendMessage({ message: draft.text, images: draft.images, files: draft.files });
      // a failed send keeps what the user wrote and picked, to send again
      if (sent) setDraft(emptyDraft);
    } finally {
      // Runs after a rejection as well. Without it one failed send would leave the ref true, and
      // every later tap would be ignored.
      sending.current = false;
    }
  };

  // While the input has focus the bottom padding is 0. Otherwise it is the larger of the safe area
  // inset and 8: an inset of 34 gives 34, an inset of 0 gives 8.
  return (
    <View style={{ paddingBottom: focused ? 0 : Math.max(insets.bottom, 8) }}>
      <ChatFooterClippedImages
        imageUris={draft.kind === 'image' ? draft.images : []}
        onDeleteImg={(i) => setDraft((d) => removeAttachment(d, i))}
      />
      <ChatFooterClippedDocuments
        documents={draft.kind === 'document' ? draft.files : []}
        onDeleteDocument={(i) => setDraft((d) => removeAttachment(d, i))}
      />
      <View style={[styles.row, { backgroundColor: colors.Background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Прикрепить файл"
          style={styles.side}
          onPress={() => {
            // Dismissing the keyboard takes focus from the input, so onBlur runs too and restores
            // the bottom padding and the keyboard behaviour.
            Keyboard.dismiss();
            sheet.current?.open();
          }}
          testID="chat-attach"
        >
          <UloIcon name="attach" size={24} color={colors.primary} />
        </Pressable>
        <TextInput
          multiline
          value={draft.text}
          onChangeText={(text) => {
            // Spreading the current draft keeps its attachments while only the text is replaced.
            setDraft((d) => ({ ...d, text }));
            setChatMessage(text);
          }}
          onFocus={() => {
            setFocused(true);
            onChangeBehaviour('height');
          }}
          onBlur={() => {
            setFocused(false);
            onChangeBehaviour(undefined);
          }}
          placeholder="Cообщение"
          placeholderTextColor={colors.fontGray}
          selectionColor={colors.primary}
          allowFontScaling={false}
          keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
          style={[styles.input, { color: colors.label }]}
          accessibilityLabel="Cообщение"
          testID="chat-input"
        />
        <View style={styles.side}>
          {isLoading ? (
            <ActivityIndicator size={22} color={colors.primary} testID="chat-sending" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Отправить"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void onSend()}
              testID="chat-send"
            >
              <UloIcon name="send" size={24} color={colors.primary} />
            </Pressable>
          )}
        </View>
      </View>
      <AddedMaterialsBottomSheet ref={sheet} data={options} />
    </View>
  );
}

/**
 * Both side columns are 44 wide, so swapping the send button for the spinner does not shift the
 * input. The input stops growing at 140, inside the row's limit of 150, and longer text scrolls
 * within it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 65, maxHeight: 150, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, maxHeight: 140, paddingVertical: 8 },
});
