/*
 * Wraps the settlement list as a full page, requests missing places on mount, and turns a choice
 * into a store event followed by a step back.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/catalog/components/kit';
import { SettlementList } from '@/catalog/components/SettlementList';
import { reloadMissingPlaces, setSelectedSettlementId } from '@/entities/catalog/model/settlements';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The city page: a choice replaces the selected settlement and goes back. */
export function SelectCityPage() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const [choose, reload] = useUnit([setSelectedSettlementId, reloadMissingPlaces]);
  useEffect(() => reload(), [reload]);
  return (
    <View style={{ flex: 1, backgroundColor: colors.BackgroundBlock }}>
      <SettlementList
        placeholder="Город"
        look="page"
        testID="city-page"
        onChoose={(id) => {
          // The id goes to the store before the page closes, so the screen returned to can already
          // read the new settlement.
          choose(id);
          navigation.goBack();
        }}
      />
    </View>
  );
}
