/*
 * Shows the clinics held in the store, asks for a new list on opening and on a pull, and opens the
 * tapped clinic. The loads hand nothing back to the page: refreshClinics writes to the store, and
 * selectClinics brings the result here through the subscription. Local state holds only the
 * spinner and whether the banner failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { settings } from '@/core/config';
import { Metrica } from '@/core/analytics';
import { useAppSelector } from '@/core/store/store';
import { Background } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { FilialItemInList } from '@/clinics/components/FilialItemInList';
import { refreshClinics, selectClinics } from '@/clinics/model/clinicService';
import type { ClinicData } from '@/clinics/types';
import type { AppNavigation } from '@/core/navigator/paramLists';

const BANNER_PATH = '/vestra/app_banners/premium_plus_banner.png?re=1';

/** The group's clinics; the last loaded list shows at once, the new one replaces it when it comes. */
export function ClinicsPage() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The selector returns the same array until the stored list changes, so other store changes do
  // not redraw the page.
  const clinics = useAppSelector(selectClinics);
  const [refreshing, setRefreshing] = useState(false);
  // Nothing sets this back to false, so a banner that failed to load stays hidden until the page
  // is mounted again.
  const [bannerFailed, setBannerFailed] = useState(false);

  // Runs once per mount and leaves the spinner off, so the stored list stays in view during this
  // load.
  useEffect(() => {
    void refreshClinics();
  }, []);

  const refresh = () => {
    setRefreshing(true);
    // refreshClinics turns a failed load into a normal end, so the spinner stops either way and
    // the void promise cannot reject unhandled.
    void refreshClinics().finally(() => setRefreshing(false));
  };

  const open = (clinic: ClinicData) => {
    Metrica.event(`Открыл клинику ${clinic.name}`);
    // The whole record travels in the parameters because OneClinicPage reads the clinic from there
    // and does not load it by id.
    navigation.navigate('OneClinic', { clinic, tab: 0 });
  };

  return (
    <Background onPressDisable>
      <FlatList
        testID="route-Clinic"
        data={clinics}
        keyExtractor={(c) => String(c.id)}
        bounces={!refreshing}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          bannerFailed ? null : (
            <Image
              source={{ uri: `${settings.staticHost}${BANNER_PATH}` }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              onError={() => setBannerFailed(true)}
              style={{ width, height: 170 }}
            />
          )
        }
        ListEmptyComponent={
          <UloTxt.Title5 style={[styles.empty, { color: colors.label }]}>Ничего не найдено</UloTxt.Title5>
        }
        renderItem={({ item }) => <FilialItemInList clinic={item} onPress={open} />}
      />
    </Background>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', marginTop: 50 } });
