import { StyleSheet, Text, View } from 'react-native';

import { TextRegular } from '@/ui/text';

import { web } from '@/core/browser/web';
import { settings } from '@/core/config';
import { CheckboxInput } from './CheckboxInput';
import { useTheme } from '@/ui/theme';

export type PoliticsCheckboxProps = {
  politics: boolean;
  setPolitics: (value: boolean) => void;
  error?: string | boolean;
};

/** Consent to the user agreement, with the agreement itself a tap away in the in-app browser. */
export function PoliticsCheckbox({ politics, setPolitics, error }: PoliticsCheckboxProps) {
  const t = useTheme();
  return (
    <View style={styles.row}>
      <CheckboxInput
        testID="politics-checkbox"
        checked={politics}
        onToggle={() => setPolitics(!politics)}
        error={error}
      />
      {/* the "a" in "(-a)" and the final "c" are Latin letters in the app's own wording */}
      <TextRegular style={[styles.text, { color: t.colors.label }]}>
        {'Ознакомлен(-a) c '}
        <Text
          accessibilityRole="link"
          style={[styles.link, { textDecorationColor: t.colors.label }]}
          onPress={() => web.open({ url: settings.termsPage })}
        >
          пользовательским соглашением
        </Text>
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '80%', marginLeft: 8, fontSize: 13, lineHeight: 17 },
  link: { fontSize: 13, textDecorationLine: 'underline' },
});
