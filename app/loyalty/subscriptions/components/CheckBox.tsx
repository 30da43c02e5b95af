/*
 * Renders a consent row: a checkbox and, when linkText is given, a separate link beside it. The
 * component keeps no state; the parent passes checked and changes it from onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type CheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /**
   * Optional visible text of the box. Without it the accessible name falls back to linkText and
   * then to "Согласие", so a screen reader still has a name to read.
   */
  label?: string;
  linkText?: string;
  onLinkPress?: () => void;
};

/** A box to tick and, beside it, a link that opens what is agreed to without ticking the box. */
export function CheckBox({ checked, onToggle, label, linkText, onLinkPress }: CheckBoxProps) {
  const { colors } = useTheme();
  // Box and link are sibling Pressables, not nested ones, which is why pressing the link never
  // calls onToggle.
  return (
    <View style={styles.row}>
      <Pressable
        testID="subscribe-policy-check"
        {...choiceProps('checkbox', checked, label ?? linkText ?? 'Согласие', onToggle)}
        style={styles.toggle}
        onPress={onToggle}
      >
        {checked ? (
          <UloIcon name="new-check" size={22} color={colors.primary} />
        ) : (
          <View style={[styles.box, { borderColor: colors.label }]} />
        )}
        {label ? <UloTxt.UnderlineSmall>{label}</UloTxt.UnderlineSmall> : null}
      </Pressable>
      {linkText ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={linkText}
          style={styles.link}
          onPress={onLinkPress}
        >
          <UloTxt.UnderlineSmall>{linkText}</UloTxt.UnderlineSmall>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The empty box is 22 by 22, the same size as the tick icon, so the row doesn't shift when it is
 * ticked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 22, height: 22, borderWidth: 1.5, borderRadius: 5 },
  link: { flex: 1 },
});
