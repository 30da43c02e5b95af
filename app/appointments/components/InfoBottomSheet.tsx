/*
 * Shows up to two headed passages in a scrolling sheet that the owner opens and closes. The
 * heading is drawn inside the scroller instead of being handed to the sheet, so it scrolls away
 * with the text.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The second heading and the second text are tested separately, so either can appear without the
 * other; null and an empty string both hide them. The first text always keeps its place, empty if
 * missing.
 */
type Props = {
  title: string;
  text?: string | null;
  title2?: string | null;
  text2?: string | null;
  isOpenModal: boolean;
  onClose: () => void;
};

/** A tall sheet of plain texts: the preparation for a visit, how the procedure goes. */
export function InfoBottomSheet({ title, text, title2, text2, isOpenModal, onClose }: Props) {
  const { colors, spacing } = useTheme();
  return (
    <SheetModal visible={isOpenModal} onDismiss={onClose} height="90%" showHandle={false} testID="info-sheet">
      <ScrollView
        style={{ backgroundColor: colors.Background }}
        contentContainerStyle={{ paddingHorizontal: spacing.defaultHorizontal, paddingVertical: 20 }}
      >
        <TextMedium style={[styles.title, { color: colors.text }]}>{title}</TextMedium>
        <TextRegular style={[styles.text, { color: colors.text }]}>{text ?? ''}</TextRegular>
        {title2 ? <TextMedium style={[styles.title2, { color: colors.text }]}>{title2}</TextMedium> : null}
        {text2 ? <TextRegular style={[styles.text2, { color: colors.text }]}>{text2}</TextRegular> : null}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 24 },
  text: { fontSize: 15, lineHeight: 20, marginTop: 15 },
  title2: { fontSize: 17, lineHeight: 22, marginTop: 20 },
  text2: { fontSize: 15, lineHeight: 20, marginTop: 8 },
});
