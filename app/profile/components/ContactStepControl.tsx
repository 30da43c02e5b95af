import { Pressable, StyleSheet } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** The step-one control beside a field: "Подтвердить" until the code is sent, a double check after. */
export function ContactStepControl({ sent, onPress }: { sent: boolean; onPress: () => void }) {
  const t = useTheme();
  return (
    <Pressable testID="contact-step-one" accessibilityRole="button" onPress={onPress} style={styles.control}>
      {sent ? (
        <UloIcon name="check-all" size={20} color={t.colors.primary} />
      ) : (
        <UloTxt.TitleMedium style={{ color: t.colors.primary }}>Подтвердить</UloTxt.TitleMedium>
      )}
    </Pressable>
  );
}

/** "Подтвердить код", in the primary colour while it can act. */
export function ConfirmCodeControl({ active, onPress }: { active: boolean; onPress: () => void }) {
  const t = useTheme();
  return (
    <Pressable
      testID="contact-confirm-code"
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      onPress={() => {
        if (active) onPress();
      }}
      style={styles.control}
    >
      <UloTxt.TitleMedium style={{ color: active ? t.colors.primary : t.colors.Gray }}>
        Подтвердить код
      </UloTxt.TitleMedium>
    </Pressable>
  );
}

const styles = StyleSheet.create({ control: { paddingHorizontal: 8, paddingVertical: 6 } });
