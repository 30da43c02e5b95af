/*
 * Draws the on-screen number pad of a PIN entry. It keeps no digits itself: each key only gives
 * its haptic and calls back, and the parent holds the PIN. The last row, with clear, 0 and delete,
 * is drawn only when `isState` is 'createPin'.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightImpact, successNotification } from '@/core/platform/haptics';
import { UloIcon } from '@/ui/icons';
import { useAuthColors } from './authLook';

/**
 * Give a key either a title or an icon; when both are set, the title wins for the drawing, the
 * haptic and the test id.
 */
type BtnProps = { onPress: (title?: string) => void; title?: string; icon?: 'clear' | 'delete' };

/**
 * One key: a digit gives a light tap, an action key a success buzz.
 * @public
 */
export function KeyboardBtn({ onPress, title, icon }: BtnProps) {
  const c = useAuthColors();
  const press = () => {
    // "0" is a non-empty string and so truthy, which gives the zero key the light tap of a digit
    // as well.
    if (title) lightImpact();
    else if (icon) successNotification();
    // An icon key passes undefined here. The pad's digit handlers ignore this argument and use the
    // digit they closed over.
    onPress(title);
  };
  return (
    <Pressable
      onPress={press}
      style={styles.key}
      testID={title ? `pin-key-${title}` : `pin-key-${icon}`}
      accessibilityLabel={title ?? (icon === 'clear' ? 'Стереть всё' : 'Удалить')}
    >
      {title ? (
        <Text style={[styles.digit, { color: c.label }]}>{title}</Text>
      ) : (
        <UloIcon
          name={icon === 'clear' ? 'close-circle' : 'delete'}
          size={icon === 'clear' ? 24 : 30}
          color={c.label}
        />
      )}
    </Pressable>
  );
}

type Props = {
  addChar: (digit: string) => void;
  deleteChar: () => void;
  onClear: () => void;
  isState?: 'createPin';
};

/**
 * The first digit of a row is also its React key, so these must stay distinct.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function Keyboard({ addChar, deleteChar, onClear, isState }: Props) {
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((d) => (
            <KeyboardBtn key={d} title={d} onPress={() => addChar(d)} />
          ))}
        </View>
      ))}
      {isState === 'createPin' && (
        <View style={styles.row}>
          <KeyboardBtn icon="clear" onPress={onClear} />
          <KeyboardBtn title="0" onPress={() => addChar('0')} />
          <KeyboardBtn icon="delete" onPress={deleteChar} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 24 },
  key: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28 },
});
