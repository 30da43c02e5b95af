/*
 * Shows the sheet in which a rated order gets its comment. The outer component only passes on
 * visibility, which its owner holds, while the inner form keeps the star, text and sending state.
 * Sending waits for the first rating to settle, then submits star and comment together; success
 * swaps the form for a thank-you, and failure shows a toast over the unchanged form. With no text
 * typed, the same button simply closes the sheet.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserAssaysMeta } from '@/core/store/slices/small';
import { SheetModal } from '@/ui/sheet';
import { TextRegular, TextSemiBold, UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { COMMENT_MAX, MakeSecondReviewFX, normalizeText } from '@/orders/rating/model/ratingModel';
import { CommentInput } from './CommentInput';
import { Stars } from './Stars';
import { SuccessRate } from './SuccessRate';

export type RateData = {
  order_number: string;
  rating: number;
  /** The first rating's request: the comment updates that rating, so it waits for it to settle. */
  firstRating?: Promise<unknown>;
};

type Props = {
  isOpenModal: boolean;
  setIsOpenModal: (open: boolean) => void;
  rateData: RateData;
  meta: UserAssaysMeta | null | undefined;
};

/**
 * Dismissing the sheet and the form's own close both go through setIsOpenModal, so the owner's
 * flag stays the one source of visibility.
 */
export function RateBottomSheet({ isOpenModal, setIsOpenModal, rateData, meta }: Props) {
  const { colors } = useTheme();
  return (
    <SheetModal
      visible={isOpenModal}
      onDismiss={() => setIsOpenModal(false)}
      height="90%"
      contentDrags={false}
      showHandle={false}
      keyboardBehavior="extend"
      radius={15}
      background={colors.Background}
      title="Оценка заказа"
    >
      <RateForm rateData={rateData} meta={meta} close={() => setIsOpenModal(false)} />
    </SheetModal>
  );
}

/**
 * The sheet's content keeps its own state: the sheet draws it in its host, where an owner's new value arrives
 * a render late, and a field fed from outside would put back its old text between two quick keys.
 */
function RateForm({ rateData, meta, close }: Pick<Props, 'rateData' | 'meta'> & { close: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const sendSecond = useUnit(MakeSecondReviewFX);
  // the sheet's own pick holds until the block's star changes again
  const [picked, setPicked] = useState<{ base: number; star: number } | null>(null);
  // A pick counts only against the block rating it was made on. With the block at 4, choosing 2
  // stores base 4 and star 2, so 2 is shown; should the block's rating become 5, the bases differ
  // and 5 is shown.
  const star = picked && picked.base === rateData.rating ? picked.star : rateData.rating;
  const setStar = (k: number) => setPicked({ base: rateData.rating, star: k });
  // Raw typed text, which also drives the counter: 30 characters leave 150, shown as 150/180.
  const [comment, setComment] = useState('');
  const [thanks, setThanks] = useState(false);
  const [sending, setSending] = useState(false);
  // While the field has focus, the button's bottom margin drops the safe-area inset. With an inset
  // of 34 it goes from 56 down to 22.
  const [focused, setFocused] = useState(false);

  const send = async () => {
    if (sending) return;
    setSending(true);
    // A rejected first rating is swallowed here, so its failure doesn't stop the comment from
    // being sent. Without a promise the optional chain yields undefined and the await passes
    // straight on.
    await rateData.firstRating?.catch(() => undefined);
    try {
      // The length limit applies to the typed text; normalizing can only shorten it, so the text
      // sent is never longer than what was typed.
      await sendSecond({
        comment: normalizeText(comment),
        orderNumber: rateData.order_number,
        rating: star,
        rating_type_id: meta?.rate_type_id ?? 0,
      });
      // Replaces the form with the thank-you and removes the submit button, so from here the sheet
      // is left by dismissing it.
      setThanks(true);
    } catch (e) {
      // The effect rejects with the server's message or a general text. The comment stays in
      // state, so the user can press the button again without retyping.
      toast.show({ type: 'error', message: e instanceof Error ? e.message : 'Не удалось отправить отзыв' });
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled behind its spinner.
      setSending(false);
    }
  };

  const notNow = () => {
    close();
    setThanks(false);
  };

  // The label and the button's press handler test the same condition, so they have to change
  // together: otherwise the button would say one thing and do the other.
  const label = comment !== '' ? 'Отправить' : 'Не сейчас';
  return (
    <View style={styles.content} testID="rate-sheet">
      {thanks ? (
        <View style={styles.thanks}>
          <TextSemiBold style={[styles.title, { color: colors.label }]}>Спасибо!</TextSemiBold>
          <SuccessRate />
          <TextRegular style={[styles.question, styles.centred, { color: '#C3C3D3' }]}>
            Отзыв отправлен на модерацию.
          </TextRegular>
        </View>
      ) : (
        <View style={styles.form}>
          <TextSemiBold style={[styles.title, { color: colors.label }]}>
            {meta?.modal_title ?? ''}
          </TextSemiBold>
          <Stars value={star} onPress={setStar} testPrefix="sheet-star" />
          <TextRegular style={[styles.question, { color: colors.label }]}>
            {meta?.modal_question ?? ''}
          </TextRegular>
          <CommentInput
            testID="rate-comment"
            multiline
            numberOfLines={5}
            maxLength={COMMENT_MAX}
            value={comment}
            onChangeText={setComment}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCorrect={false}
            allowFontScaling={false}
            returnKeyType="done"
            textAlignVertical="top"
            placeholder="Поделитесь вашим впечатлением"
            placeholderTextColor={colors.fontGray}
            keyboardAppearance={colors.Background === '#FFFFFF' ? 'light' : 'dark'}
            style={[styles.input, { color: colors.label, borderColor: colors.fontGray }]}
          />
          <UloTxt.Title11 style={[styles.counter, { color: colors.fontGray }]}>
            {`${COMMENT_MAX - comment.length}/${COMMENT_MAX}`}
          </UloTxt.Title11>
        </View>
      )}
      {!thanks ? (
        <Pressable
          testID="rate-submit"
          accessibilityRole="button"
          disabled={sending}
          onPress={comment !== '' ? send : notNow}
          style={[
            styles.button,
            { backgroundColor: colors.BackgroundContent, marginBottom: 22 + (focused ? 0 : insets.bottom) },
          ]}
        >
          {sending ? (
            <ActivityIndicator color={colors.label} />
          ) : (
            <UloTxt.Title5 style={{ color: colors.label }}>{label}</UloTxt.Title5>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24, alignItems: 'center' },
  form: { alignSelf: 'stretch' },
  thanks: { alignItems: 'center', gap: 16, marginTop: 40 },
  title: { fontSize: 20, textAlign: 'center' },
  question: { fontSize: 17, marginTop: 20, marginBottom: 10 },
  centred: { textAlign: 'center' },
  input: { height: 120, borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 12, fontSize: 16 },
  counter: { fontSize: 13, marginTop: 6, alignSelf: 'flex-end' },
  // in the flow at the sheet's foot: where the sheet's view is no taller than its content (the browser), the
  // button then stands under the field instead of over it
  button: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
