/*
 * Shows a button styled as a search field and owns the open state of the search sheet behind it.
 * Nothing is typed here; the real input is inside the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { ServiceListSearchBottomSheet } from './ServiceListSearchBottomSheet';

/** A field look-alike that opens the service search. */
export function ServiceSearchBlock() {
  const { colors } = useTheme();
  // Passed down with its setter, so the sheet can close itself. The sheet is rendered even while
  // this is false, which lets it keep its search text and loaded state between openings.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Поиск: услуга"
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: colors.BackgroundBlock }]}
        testID="service-search-open"
      >
        <View aria-hidden>
          <UloIcon name="new-search" size={18} color={colors.textSecondary} />
        </View>
        <TextRegular style={{ color: colors.textSecondary }}>Услуга</TextRegular>
      </Pressable>
      <ServiceListSearchBottomSheet isOpen={open} setIsOpen={setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
});
