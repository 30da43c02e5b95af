/*
 * Draws a fixed array of three inquiries as a list, with the date of a row reformatted and its
 * numeric status turned into a label and a colour. The screen also puts a button into the
 * navigator's header, and that button opens the request form. Nothing is loaded or stored, so the
 * rows are the same at every opening.
 */
import dayjs from 'dayjs';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Background } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme, type Theme } from '@/ui/theme';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/**
 * created_at is text that dayjs must be able to parse. status is a closed union, so a new state
 * also needs its own entry in inquiryStatus, or the lookup finds nothing for the row to draw.
 */
type Inquiry = { id: number; title: string; created_at: string; status: 1 | 2 | 3; document: string };

// Requests are not kept anywhere yet: the list shows how they will read.
const sampleInquiries: Inquiry[] = [
  { id: 1, title: 'Первый запрос', created_at: '2022-12-05 14:13:21', status: 1, document: '' },
  { id: 2, title: 'Второй запрос', created_at: '2022-12-06 19:13:21', status: 2, document: '' },
  { id: 3, title: 'Третий запрос', created_at: '2022-12-06 19:13:21', status: 3, document: '' },
];

/**
 * The table is built inside the function because two of its colours come from the current theme;
 * status 2 stays #ff9800 whatever the theme. Status 3, for example, gives Отклонен in fontGray.
 */
const inquiryStatus = (status: Inquiry['status'], colors: Theme['colors']) =>
  ({
    1: { text: 'Готов', color: colors.primary },
    2: { text: 'В работе', color: '#ff9800' },
    3: { text: 'Отклонен', color: colors.fontGray },
  })[status];

/**
 * Reads the theme itself, so the list passes nothing but the item. The time loses its seconds:
 * 2022-12-05 14:13:21 is drawn as 05.12.2022 14:13.
 */
function InquiryRow({ item }: { item: Inquiry }) {
  const { colors } = useTheme();
  const status = inquiryStatus(item.status, colors);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.Background, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <View>
        <UloTxt.Title5>{item.title}</UloTxt.Title5>
        <UloTxt.Title8 style={{ color: colors.fontGray }}>
          {dayjs(item.created_at).format('DD.MM.YYYY HH:mm')}
        </UloTxt.Title8>
      </View>
      <UloTxt.Title7 style={{ color: status.color }}>{status.text}</UloTxt.Title7>
    </Pressable>
  );
}

/** The user's certificate requests with their state; the header's plus starts a new one. */
export function InquiryListPage({ navigation }: InsideScreenProps<'InquiryList'>) {
  const { colors } = useTheme();

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. The theme colour is a dependency because the button closes over it: a theme change
  // sets a recoloured one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Новый запрос справки"
          onPress={() => navigation.navigate('InquiryRequest')}
        >
          <UloIcon name="plus" size={20} color={colors.primary} />
        </Pressable>
      ),
    });
  }, [navigation, colors.primary]);

  return (
    <Background onPressDisable>
      <FlatList
        testID="route-InquiryList"
        data={sampleInquiries}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <InquiryRow item={item} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.fontGray }]} />
        )}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  separator: { height: StyleSheet.hairlineWidth },
});
