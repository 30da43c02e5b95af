import type { ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type SettingsItemSwitchProps = {
  icon?: ReactNode;
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  mt?: number;
  testID?: string;
};

/** A settings row with a switch; it shows whatever `value` the caller passes back. */
export function SettingsItemSwitch({
  icon,
  title,
  value,
  onChange,
  mt = 0,
  testID,
}: SettingsItemSwitchProps) {
  const t = useTheme();
  // the browser's switch takes the colour of a switched-on thumb apart (its own default is teal)
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: t.colors.primary } as object) : {};
  return (
    <View style={[styles.row, { marginTop: mt }]}>
      <View style={styles.icon}>{icon}</View>
      <UloTxt.Title5 style={styles.title}>{title}</UloTxt.Title5>
      <View style={styles.cell}>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onChange}
          thumbColor={t.colors.primary}
          {...webThumb}
          trackColor={{ true: t.colors.BackgroundContent, false: t.colors.BackgroundContent }}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the same box and height as the account's button rows, so icons and titles stand in one column
  row: { minHeight: 38, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
  cell: { width: '10%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  switch: { position: 'absolute', transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
