/*
 * Shows a static panel of reasons for giving an e-mail, one row for each entry of a constant list.
 * It takes no props and keeps no state; only the colours depend on the theme.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { ComfortableIcon, HealthyIcon, PrivacyIcon, ProfitableIcon } from './pictures';

/**
 * The icon is a component and not a ready element; the row renames it to Icon, since JSX treats a
 * lowercase tag as a built-in one.
 */
type ItemProps = { icon: ComponentType; title: string; description: string };

/** @public */
export function WhyNeedItItem({ icon: Icon, title, description }: ItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <Icon />
      <View style={styles.grow}>
        <TextMedium>{title}</TextMedium>
        <TextRegular style={[styles.small, { color: colors.textSecondary }]}>{description}</TextRegular>
      </View>
    </View>
  );
}

/**
 * Titles also serve as React keys, so they must stay unique. The order here is the order on
 * screen.
 */
const ITEMS: ItemProps[] = [
  { icon: PrivacyIcon, title: 'Безопасно', description: 'Отправим чеки и информацию о заказе' },
  { icon: HealthyIcon, title: 'Полезно', description: 'Напомним о приеме к врачу' },
  { icon: ComfortableIcon, title: 'Удобно', description: 'Предоставим результаты анализов' },
  { icon: ProfitableIcon, title: 'Выгодно', description: 'Осведомим о текущих акциях и скидках' },
];

export function WhyNeedIt() {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.Background }]}>
      <TextSemiBold style={styles.title}>Зачем это нужно</TextSemiBold>
      {ITEMS.map((item) => (
        <WhyNeedItItem key={item.title} {...item} />
      ))}
    </View>
  );
}

/**
 * The flex on grow keeps long descriptions wrapping beside the icon.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, gap: 16, marginTop: 24 },
  title: { fontSize: 17 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  grow: { flex: 1 },
  small: { fontSize: 13 },
});
