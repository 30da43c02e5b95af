/*
 * Lays out the fields of a person as a controlled form: it holds no values itself and reports
 * every edit to the parent as a complete new object. The parent must pass that object back as the
 * values for the edit to show.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedInput, ChildSelector, DatePickerNativeInput, FormKit } from '@/ui/inputs';
import { UloTxt } from '@/ui/text';
import type { PersonFormValues } from '@/profile/model/childForm';

type Props = {
  values: PersonFormValues;
  onChange: (values: PersonFormValues) => void;
  /**
   * Limits of the date picker, chosen by the caller, which is what lets one form serve people of
   * different ages.
   */
  bounds: { minDate: Date; maxDate: Date };
  /** shown in the date field while no date is set */
  datePlaceholder: string;
  /** prefix of the fields' test ids */
  idPrefix: string;
};

/** The fields of a person: last, first and middle name, birthday within the bounds, and gender. */
export function PersonForm({ values, onChange, bounds, datePlaceholder, idPrefix }: Props) {
  // Builds the change handler of one field: set('lastname') returns a function that copies the
  // current values and replaces only the last name. The type parameter ties the value to its key.
  // The copy starts from the values of this render, so two handlers called before the next render
  // would lose the first change.
  const set =
    <K extends keyof PersonFormValues>(key: K) =>
    (value: PersonFormValues[K]) =>
      onChange({ ...values, [key]: value });
  return (
    <FormKit.ContainerForm>
      <AnimatedInput
        first
        testID={`${idPrefix}-lastname`}
        placeholder="Фамилия"
        value={values.lastname}
        setValue={set('lastname')}
      />
      <AnimatedInput
        testID={`${idPrefix}-firstname`}
        placeholder="Имя"
        value={values.firstname}
        setValue={set('firstname')}
      />
      <AnimatedInput
        testID={`${idPrefix}-middlename`}
        placeholder="Отчество"
        value={values.middlename}
        setValue={set('middlename')}
      />
      <View style={styles.date}>
        <UloTxt.TitleRegular>Дата рождения</UloTxt.TitleRegular>
        <DatePickerNativeInput
          testID={`${idPrefix}-birthday`}
          placeholder={datePlaceholder}
          date={values.birthday}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onDateChanged={set('birthday')}
        />
      </View>
      <ChildSelector gender={values.gender} onChangeGender={set('gender')} />
    </FormKit.ContainerForm>
  );
}

const styles = StyleSheet.create({ date: { marginVertical: 20, gap: 8 } });
