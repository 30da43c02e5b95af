/*
 * Draws a doctor card from a loosely typed content block and turns a press into the start of a
 * booking. The block's fields are read through converters before use, and parts without a value
 * are left out. A press writes the block's city and the signed-in user, reshaped as a patient,
 * into the booking model and then opens the doctor's screen. The block becomes known to the home
 * renderer once registerAppointments has been called; importing the module is not enough.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { asRecord } from '@/core/api/answerKinds';
import type { AppNavigation } from '@/core/navigator/paramLists';
import type { RootState } from '@/core/store/store';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { numberOf, styleOf, textOf, type DynamicObject } from '@/entities/content/dynamicObject';
import { registerContentBlock } from '@/home';
import type { DoctorCity } from '../api/appointmentTypes';
import {
  onChangeSelectedDoctorCity,
  onChangeSelectedUserAppointment,
  type AppointmentPatient,
} from '../model/bookingModel';

/** The signed-in user as the booking screens name a patient. */
function patientOfUser(user: Record<string, unknown> | undefined): AppointmentPatient {
  // Without a user, or with a name that is no record, an empty object stands in, so the reads
  // below don't throw.
  const name = asRecord(user?.full_name) ?? {};
  // The order is last, first, middle name. Empty parts are filtered out before joining, so a
  // missing middle name leaves no stray space before the suffix.
  const parts = [name.lastname, name.firstname, name.middlename].map(textOf).filter(Boolean);
  // The pattern is anchored at both ends: "1990-05-07" becomes "07.05.1990", while the same date
  // with a time after it doesn't match and gives an empty string.
  const birthday = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(user?.birthday));
  return {
    id: user?.id,
    title: `${parts.join(' ')} (вы)`,
    // a record without a sound date gives an empty one, which the booking form asks for again
    birthday: birthday ? `${birthday[3]}.${birthday[2]}.${birthday[1]}` : '',
    gender: user?.gender === 1 ? 'M' : 'Ж',
    isChildren: false,
  };
}

/**
 * Has the same 75 by 85 size and corner radius of 10 as the photo style, so the texts stay put
 * when a block has no picture.
 */
function DefaultDoctorPicture() {
  return (
    <Svg width={75} height={85} viewBox="0 0 75 85" testID="doctor-default-photo">
      <Rect width={75} height={85} rx={10} fill="#E5E5EA" />
      <Circle cx={37.5} cy={32} r={14} fill="#AEAEB2" />
      <Path d="M12 85c2-18 12-28 25.5-28S61 67 63 85z" fill="#AEAEB2" />
    </Svg>
  );
}

/** @public */
export function DynamicPageDoctorBlock({ block }: { block: DynamicObject }) {
  const { colors, margins } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The store itself is taken instead of a selector: the user is needed only at the press, so the
  // card reads the current value then and doesn't redraw when the user changes.
  const store = useStore<RootState>();
  const [setCity, setPatient] = useUnit([onChangeSelectedDoctorCity, onChangeSelectedUserAppointment]);
  const photo = textOf(block.photo);
  const fullName = textOf(block.fullName);
  const specializations = textOf(block.specializations);
  const price = textOf(block.price);
  const workAddress = textOf(block.workAddress);
  const doctorId = numberOf(block.doctorId);

  const onPress = () => {
    // A block without a doctor id is still drawn, but its press does nothing and leaves the
    // booking model as it was. The comparison covers null and undefined, so an id of 0 would pass.
    if (doctorId == null) return;
    // City and patient are set before navigating, so the screen opens with them in place. A block
    // without a city sets null, which replaces a city chosen earlier. The cast checks no fields of
    // the record.
    setCity((asRecord(block.city) as DoctorCity | undefined) ?? null);
    setPatient(patientOfUser(store.getState().CurrentUser.user));
    // Service, time and date are passed as explicit nulls, so the booking starts with none of them
    // chosen.
    navigation.navigate('DoctorRecord', {
      doctorId,
      selectedService: null,
      selectedTime: null,
      selectedDate: null,
    });
  };

  // The block's own style comes last in the array and so overrides the card's background and
  // padding where it sets them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colors.BackgroundBlock, padding: margins.defaultHorizontal },
        styleOf(block.style),
      ]}
      testID="block-doctor"
    >
      <View style={styles.top}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            cachePolicy="memory-disk"
            style={styles.photo}
            testID="doctor-photo"
          />
        ) : (
          <DefaultDoctorPicture />
        )}
        <View style={styles.about}>
          <View>
            {fullName ? (
              <UloTxt.TitleRegular style={[styles.name, { color: colors.text }]}>
                {fullName}
              </UloTxt.TitleRegular>
            ) : null}
            {specializations ? (
              <UloTxt.TitleRegular style={[styles.spec, { color: colors.textSecondary }]}>
                {specializations}
              </UloTxt.TitleRegular>
            ) : null}
          </View>
          {price ? (
            <UloTxt.TitleMedium style={[styles.price, { color: colors.primary }]}>{price}</UloTxt.TitleMedium>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        {workAddress ? (
          <View style={styles.address} testID="doctor-address">
            <UloIcon name="new-location-pin-alt-1" size={20} color={colors.iconPrimary} style={styles.pin} />
            <UloTxt.TitleRegular style={styles.addressText}>{workAddress}</UloTxt.TitleRegular>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text column is capped at 70% of the row, which leaves room for the picture beside long
 * names.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  top: { flexDirection: 'row', gap: 10 },
  photo: { width: 75, height: 85, borderRadius: 10 },
  about: { maxWidth: '70%', justifyContent: 'space-between', gap: 10 },
  name: { fontSize: 19, lineHeight: 22 },
  spec: { fontSize: 13, lineHeight: 18, marginTop: 6 },
  price: { fontSize: 16, lineHeight: 22 },
  bottom: { marginTop: 12 },
  address: { width: '90%', flexDirection: 'row' },
  pin: { marginTop: 3 },
  addressText: { fontSize: 15, lineHeight: 20 },
});

/** A landing's doctor block books through this feature, so the home's renderer draws it from here. */
export function registerAppointments(): void {
  // The string is the block type under which the renderer finds the component. The dependency runs
  // from this feature to the home, which needs no import of the booking code for it.
  registerContentBlock('doctor', DynamicPageDoctorBlock);
}
