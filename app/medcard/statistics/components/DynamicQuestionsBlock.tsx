/*
 * Draws a list of questions whose answers fold out under their titles. The open flags live in the
 * parent's list: a tap builds a new list with the flag flipped and hands it up, and the answer
 * appears once that list comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { BiomarkerQuestion } from '@/medcard/statistics/api/statisticsTypes';

/**
 * The question as the API gives it plus its open flag, which whoever owns the list has to add.
 */
export type ShownQuestion = BiomarkerQuestion & { isShow: boolean };

type Props = { dataQuestions: ShownQuestion[]; setDataQuestions: (next: ShownQuestion[]) => void };

/** Questions about the biomarker; a title opens its answer, together with those that share its id. */
export function DynamicQuestionsBlock({ dataQuestions, setDataQuestions }: Props) {
  const { colors } = useTheme();
  if (dataQuestions.length === 0) return null;
  // Builds a new array and new objects for the changed questions, leaving the props untouched.
  // Each match flips its own flag, so of two questions with one id, one open and one closed, a tap
  // swaps them.
  const onChangeShow = (id: ShownQuestion['id']) =>
    setDataQuestions(dataQuestions.map((q) => (q.id === id ? { ...q, isShow: !q.isShow } : q)));
  // The index is part of the key because ids may repeat. The arrow turns from 90 to 270 degrees,
  // half a turn, when its answer opens.
  return (
    <View style={[styles.box, { backgroundColor: colors.Background }]} testID="questions">
      {dataQuestions.map((q, i) => (
        <View
          key={`${String(q.id)}-${i}`}
          style={[
            styles.item,
            i > 0 && { borderTopColor: colors.borderColor, borderTopWidth: StyleSheet.hairlineWidth },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: q.isShow }}
            onPress={() => onChangeShow(q.id)}
            style={styles.head}
          >
            <UloTxt.TitleBold style={styles.title}>{q.title}</UloTxt.TitleBold>
            <View style={{ transform: [{ rotate: q.isShow ? '270deg' : '90deg' }] }}>
              <UloIcon name="nextPage" size={14} color={q.now === true ? colors.label : colors.Gray} />
            </View>
          </Pressable>
          {q.isShow ? (
            <UloTxt.Title7 style={{ color: colors.secondaryLabel }}>{q.content}</UloTxt.Title7>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 16, marginBottom: 24 },
  item: { paddingVertical: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1 },
});
