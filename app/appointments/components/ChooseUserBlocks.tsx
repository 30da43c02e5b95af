/*
 * Draws the cards for choosing whom a booking is for and the tiles that lead on to a doctor, a
 * service or a DMS request. Both patient layouts build on one card and one contract: the owner
 * passes the list and the chosen patient, a tap hands a patient back, and the highlight moves once
 * the owner passes a new selection. Only ids go into the comparison, so a freshly loaded object
 * for the same patient can stay highlighted. No state is kept here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { Radio } from '@/ui/inputs';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  BunnyBoy,
  BunnyGirl,
  DMSWhite,
  DoctorWhite,
  ServicesWhite,
} from '@/illustrations/bookingIllustrations';
import type { AppointmentPatient } from '@/appointments/model/bookingModel';
import { sameId } from '@/appointments/model/appointmentRules';

type Props = {
  patients: AppointmentPatient[];
  selected: AppointmentPatient | null;
  /**
   * Receives the tapped patient object rather than its id. A tap on the card already chosen
   * reports again, so the owner must accept repeats.
   */
  onSelect: (patient: AppointmentPatient) => void;
};

function Avatar({ patient }: { patient: AppointmentPatient }) {
  // Only a numeric id gets a picture: 7 draws a bunny, while the string '7' or a missing id draws
  // nothing.
  if (typeof patient.id !== 'number') return null;
  // Anything but the Cyrillic capital 'Ж' falls to the boy, an empty gender included. The testID
  // repeats the same condition, so the two must change together.
  return (
    <View aria-hidden testID={patient.gender === 'Ж' ? 'bunny-girl' : 'bunny-boy'}>
      {patient.gender === 'Ж' ? <BunnyGirl /> : <BunnyBoy />}
    </View>
  );
}

/**
 * One radio card in two shapes. A short card is a narrow column with the radio and picture on a
 * top line above the texts; a long one puts radio, texts and picture in a single row.
 */
function PatientCard({
  patient,
  isSelected,
  onSelect,
  short,
  avatar,
}: {
  patient: AppointmentPatient;
  isSelected: boolean;
  onSelect: () => void;
  short?: boolean;
  /**
   * Matters for the long shape only: a short card draws its picture whatever is passed here.
   */
  avatar: boolean;
}) {
  const { colors } = useTheme();
  // The capital letter is required, because JSX reads a lower-case tag as a built-in element and
  // not as a variable.
  const Name = isSelected ? TextMedium : TextRegular;
  // The full title steps in only for a null or undefined titleShort; an empty string would be
  // shown as it is. The name given to choiceProps stays the full title in both shapes.
  const title = short ? (patient.titleShort ?? patient.title) : patient.title;
  // Both states carry a 1-point border, transparent when unchosen, so selecting a card does not
  // shift its content. choiceProps is spread after onPress, so a prop of the same name coming from
  // it would win.
  return (
    <Pressable
      onPress={onSelect}
      {...choiceProps('radio', isSelected, patient.title, onSelect)}
      style={[
        styles.card,
        short && styles.shortCard,
        { backgroundColor: colors.BackgroundBlock },
        isSelected
          ? { borderWidth: 1, borderColor: colors.primary }
          : { borderWidth: 1, borderColor: 'transparent' },
      ]}
    >
      {short ? (
        <View style={styles.topLine}>
          <Radio isSelected={isSelected} />
          <Avatar patient={patient} />
        </View>
      ) : (
        <Radio isSelected={isSelected} />
      )}
      <View style={styles.texts}>
        <Name style={[styles.name, { color: colors.text }]}>{title}</Name>
        <TextRegular style={{ color: colors.textSecondary }}>
          {`${patient.gender} / ${patient.birthday}`}
        </TextRegular>
      </View>
      {!short && avatar ? <Avatar patient={patient} /> : null}
    </Pressable>
  );
}

/** One full-width card per patient. */
export function ChooseUserLongBlock({ patients, selected, onSelect }: Props) {
  return (
    <View style={styles.column}>
      {patients.map((p) => (
        <PatientCard
          key={String(p.id)}
          patient={p}
          avatar
          isSelected={sameId(p.id, selected?.id)}
          onSelect={() => onSelect(p)}
        />
      ))}
    </View>
  );
}

/** The user across the width, the children in a row that scrolls sideways. */
export function ChooseUserSmallBlock({ patients, selected, onSelect }: Props) {
  // Order carries meaning: the first patient is the user, the rest are the children. Given [A, B,
  // C], A gets the wide card and B and C the short ones; given [A], the row stays empty. At least
  // one patient is required, since user.id is read without a check.
  const [user, ...children] = patients;
  return (
    <View style={styles.column}>
      <PatientCard
        patient={user}
        avatar={false}
        isSelected={sameId(user.id, selected?.id)}
        onSelect={() => onSelect(user)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children.map((p) => (
          <PatientCard
            key={String(p.id)}
            patient={p}
            short
            avatar
            isSelected={sameId(p.id, selected?.id)}
            onSelect={() => onSelect(p)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A tile of fixed height whose picture is pinned to the lower right corner and clipped by the
 * rounded edge. The picture takes no part in the layout, so it never pushes the text aside.
 */
function EntryCard({
  title,
  lines,
  picture,
  height,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Joined with line breaks into one text, so each entry starts on a new line.
   */
  lines: string[];
  picture: React.ReactNode;
  /**
   * The two stacked tiles and their gap add up to the doctor tile, 115 + 12 + 115 = 242, which
   * makes both columns end level. Change these numbers together.
   */
  height: number;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.entry, { height, backgroundColor: colors.BackgroundBlock }]}
    >
      <View style={styles.entryHead}>
        <TextMedium style={[styles.entryTitle, { color: colors.text }]}>{title}</TextMedium>
        <View aria-hidden>
          <UloIcon name="new-chevron-right" size={18} color={colors.text} />
        </View>
      </View>
      <TextRegular style={[styles.entryText, { color: colors.textSecondary }]}>
        {lines.join('\n')}
      </TextRegular>
      <View style={styles.entryPicture} aria-hidden>
        {picture}
      </View>
    </Pressable>
  );
}

/** The three ways on: a doctor, a service, a DMS request. */
export function ChooseUserParameters({
  disabled,
  onDoctor,
  onService,
  onDms,
}: {
  /**
   * Applied once, to the container: pointerEvents 'none' keeps touches from all three tiles and
   * the opacity dims them together.
   */
  disabled: boolean;
  onDoctor: () => void;
  onService: () => void;
  onDms: () => void;
}) {
  return (
    <View
      style={[styles.entries, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      aria-disabled={disabled}
      testID="booking-entries"
    >
      <View style={styles.half}>
        <EntryCard
          title="Выбрать врача"
          lines={['Список врачей, ', 'их услуги ', 'и свободное время', 'для записи']}
          picture={<DoctorWhite />}
          height={242}
          onPress={onDoctor}
          testID="entry-doctor"
        />
      </View>
      <View style={[styles.half, styles.stack]}>
        <EntryCard
          title="Выбрать услугу"
          lines={['Список услуг, ', 'срочная запись']}
          picture={<ServicesWhite />}
          height={115}
          onPress={onService}
          testID="entry-service"
        />
        <EntryCard
          title="ДМС"
          lines={['Подача заявки ', 'на запись']}
          picture={<DMSWhite />}
          height={115}
          onPress={onDms}
          testID="entry-dms"
        />
      </View>
    </View>
  );
}

/**
 * shortCard is listed after card in the style array, so its column direction, alignment and gap of
 * 6 replace the row values, while padding and radius carry over.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  shortCard: { width: 165, flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15 },
  entries: { flexDirection: 'row', gap: 12 },
  disabled: { opacity: 0.5 },
  half: { flex: 1 },
  stack: { gap: 12 },
  entry: { borderRadius: 20, padding: 12, overflow: 'hidden' },
  entryHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entryTitle: { fontSize: 16 },
  entryText: { fontSize: 12, marginTop: 4 },
  entryPicture: { position: 'absolute', right: 0, bottom: 0 },
});
