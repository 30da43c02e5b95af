/*
 * Lists the services of an offer with their prices, showing five until the user expands the list.
 * Whether it is expanded is the only state kept here, and the visible rows are derived from it on
 * each render. The badge counts the full list, not the visible part. The button at the bottom
 * takes its text from the services data and hands the tap to the parent through onAction.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { pluralize } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { offerItemsOf, type DiagnosticOffer } from '@/loyalty/certificates/model/certificateTypes';
import { moneyText } from '@/loyalty/certificates/model/shareLeft';

/**
 * Sets both the cut and the toggle: 5 services show in full without a toggle, 7 show 5 with one.
 */
const SHOWN_AT_FIRST = 5;
/**
 * Russian plural forms in the order used for 1, 2 and 5 items; pluralize receives them as a plain
 * list, so the order matters.
 */
const FORMS = ['исследование', 'исследования', 'исследований'] as const;

type Props = { services: DiagnosticOffer['services']; onAction: () => void };

/** The offer's services with their prices and the button whose action the server names. */
export function PriceCard({ services, onAction }: Props) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const items = offerItemsOf(services.items);
  // slice copies, so the full list stays intact for the badge and for expanding; a list of five or
  // fewer comes through whole.
  const shown = expanded ? items : items.slice(0, SHOWN_AT_FIRST);
  // A divider goes under each visible row but the last: of 7 services, rows 1 to 4 have one while
  // collapsed and 1 to 6 when expanded. An empty list leaves the badge without text and draws no
  // rows, but the action button stays.
  return (
    <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]} testID="price-card">
      <View style={styles.header}>
        <UloTxt.Title5>Стоимость</UloTxt.Title5>
        <View style={styles.badge}>
          <UloIcon name="analysis-flask" size={12} color="#fff" />
          <UloTxt.Title12 style={styles.badgeText}>
            {items.length ? pluralize(items.length, FORMS) : ''}
          </UloTxt.Title12>
        </View>
      </View>
      {shown.map((item, index) => (
        <View
          key={item.id}
          testID="price-row"
          style={[
            styles.row,
            items.length > 1 &&
              index < shown.length - 1 && {
                borderBottomWidth: StyleSheet.hairlineWidth,
                borderColor: colors.Gray,
              },
          ]}
        >
          <UloTxt.TitleRegular numberOfLines={3} ellipsizeMode="tail" style={styles.grow}>
            {item.title}
          </UloTxt.TitleRegular>
          <UloTxt.TitleBold style={styles.price}>{`${moneyText(item.price)} ₽`}</UloTxt.TitleBold>
        </View>
      ))}
      {items.length > SHOWN_AT_FIRST ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)} style={styles.toggle}>
          <UloTxt.TitleMedium style={{ color: colors.primary }}>
            {expanded ? 'Скрыть ▲' : 'Смотреть все ▼'}
          </UloTxt.TitleMedium>
        </Pressable>
      ) : null}
      <UloBtn
        testID="diagnostic-action"
        title={services.action_title}
        secondary
        onClick={onAction}
        stylesBtn={styles.action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#3478F6',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  grow: { flex: 1 },
  price: { flexShrink: 0 },
  toggle: { paddingVertical: 8, alignItems: 'center' },
  action: { marginTop: 12 },
});
