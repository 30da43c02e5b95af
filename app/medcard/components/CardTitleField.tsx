/*
 * Wraps the sheet text field for a card's title, refusing edits beyond the limit and showing the
 * length under it. The parent owns the title, so a refused edit simply never reaches it.
 */
import { StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { AnimatedInputBottomSheet } from './AnimatedInputBottomSheet';

const TITLE_MAX = 100;

type Props = { testID: string; title: string; setTitle: (title: string) => void };

/** A card's title with its count of letters; longer texts are not taken. */
export function CardTitleField({ testID, title, setTitle }: Props) {
  const { colors } = useTheme();
  return (
    <>
      <AnimatedInputBottomSheet
        first
        testID={testID}
        placeholder="Назовите папку"
        isWithTrim={false}
        value={title}
        setValue={(text) => {
          // A text of 100 is taken and one of 101 is refused whole, not cut, so an overlong paste
          // changes nothing. Length counts UTF-16 units, so many emoji count as two.
          if (text.length <= TITLE_MAX) setTitle(text);
        }}
      />
      <UloTxt.Title11 style={[styles.counter, { color: colors.Gray }]}>
        {`${title.length}/${TITLE_MAX}`}
      </UloTxt.Title11>
    </>
  );
}

const styles = StyleSheet.create({
  counter: { textAlign: 'right', marginTop: 4 },
});
