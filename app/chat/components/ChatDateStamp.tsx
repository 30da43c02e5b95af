/*
 * Shows a day and month in Russian inside a centred pill, for example "05 марта".
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * Without dateTime the pill shows today's date, since dayjs(undefined) is the current moment. The
 * locale applies to this one value, not globally.
 */
export function ChatDateStamp({ dateTime }: { dateTime?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: colors.Background }]}>
        <UloTxt.Title7>{dayjs(dateTime).locale('ru').format('DD MMMM')}</UloTxt.Title7>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 22, marginBottom: 10, alignItems: 'center' },
  pill: { height: 22, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center' },
});
