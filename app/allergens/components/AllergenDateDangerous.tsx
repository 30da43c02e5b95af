/*
 * Draws the months as a horizontal strip, with an icon for those in season and an "x" for the
 * others. The index of the current month goes to the scroll hook, which moves the list through its
 * ref and says how long the cover stays over the strip. A failed scroll comes back to the same
 * hook through the list's failure callback.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AllergenMonthData } from '@/allergens/api/allergensApi';
import { DEFAULT_ICON } from '@/allergens/model/gauge';
import { indexOfNow, useScrollToNow } from '@/allergens/model/useScrollToNow';
import { StripCover } from './StripCover';

type Props = { data: AllergenMonthData[] | undefined; icon: string | undefined };

/** The months of the year with the allergen's season marked by its icon. */
export function AllergenDateDangerous({ data, icon }: Props) {
  const { colors } = useTheme();
  const months = Array.isArray(data) ? data : [];
  const list = useRef<FlatList<AllergenMonthData>>(null);
  // With no current month the index is -1, and the strip stays at its start.
  const { covered, onScrollToIndexFailed } = useScrollToNow(list, indexOfNow(months));

  // The callback changes only with the theme colours or the icon, so other renders do not make the
  // list draw its cells again for a new function.
  const renderMonth = useCallback(
    ({ item, index }: { item: AllergenMonthData; index: number }) => {
      const colour = item.now === true ? colors.label : colors.fontGray;
      return (
        <View style={styles.month} testID={`allergen-month-${index}`}>
          <UloTxt.Title11 style={{ color: colour }}>{item.month_name}</UloTxt.Title11>
          {item.is_active === true ? (
            <UloIcon name={icon || DEFAULT_ICON} size={20} color={colour} />
          ) : (
            <UloTxt.Title11 style={{ color: colors.fontGray }}>x</UloTxt.Title11>
          )}
        </View>
      );
    },
    [colors, icon],
  );

  // Months have no fixed width, so the list gets no getItemLayout; a jump to a month it has not
  // measured yet ends in onScrollToIndexFailed.
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        // nothing in the strip takes the focus, so the strip itself does: the keyboard's arrows scroll it
        focusable
        data={months}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderMonth}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ItemSeparatorComponent={Gap}
      />
      {covered ? <StripCover /> : null}
    </View>
  );
}

/**
 * Defined outside the component to stay the same component type between renders; an inline one
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  month: { alignItems: 'center', gap: 8 },
  gap: { width: 20 },
});
