import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { UloTxt } from '../text';
import { useTheme } from '../theme';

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
  return (
    <View style={[styles.row, { marginTop: mt }]}>
      <View style={styles.icon}>{icon}</View>
      <UloTxt.Title5 style={styles.title}>{title}</UloTxt.Title5>
      <View style={styles.cell}>
        <Switch
          testID={testID}
          value={value}
          onValueChange={onChange}
          thumbColor={t.colors.primary}
          trackColor={{ true: t.colors.BackgroundContent, false: t.colors.BackgroundContent }}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 10 },
  icon: { width: '10%', height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, alignSelf: 'center' },
  cell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  switch: { position: 'absolute', transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
