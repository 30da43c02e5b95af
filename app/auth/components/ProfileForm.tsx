/*
 * Collects a profile and hands it to the parent's `send` as one update. `useForm` holds the names,
 * the gender and the consent, while the birthday has a state of its own; `profileReady` and
 * `profileUpdate` bring the two together, the first to enable the button, the second to build what
 * is sent. A refusal and a rejected `send` both end in the same error toast, and a rejection with
 * something other than an Error passes it an empty message, which selects the default text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { useForm, type Normalizers, type Schema } from '@/ui/form';
import {
  adultBirthdayBounds,
  ChildSelector,
  DatePickerInput,
  Input,
  PoliticsCheckbox,
  type InputHandle,
} from '@/ui/inputs';
import { Screen } from '@/ui/screen';
import { profileReady, profileUpdate, type ProfileFormValues } from '@/auth/model/profileForm';
import { AuthTitle, showSignInFailure } from './kit';

/**
 * Taken from the builder's return type, so what `send` accepts follows any change in
 * `profileUpdate`.
 */
type ProfileUpdate = ReturnType<typeof profileUpdate>;

type Props = {
  title: string;
  /**
   * The rules come from the parent, so screens can validate differently over the same layout.
   */
  schema: Schema<ProfileFormValues>;
  normalize: Normalizers<ProfileFormValues>;
  defaultValues: ProfileFormValues;
  /** Sends the profile and resolves when the sending has ended; a refusal goes to `onRefused`. */
  send: (update: ProfileUpdate, onRefused: (message: string) => void) => Promise<void>;
  /**
   * Adds the top safe-area edge; when left out, the page applies no safe-area edges.
   */
  safeTop?: boolean;
  testID?: string;
};

/** Last, first and middle name, birthday, gender and the consent: the profile both fill-in screens ask. */
export function ProfileForm({ title, schema, normalize, defaultValues, send, safeTop, testID }: Props) {
  const form = useForm<ProfileFormValues>({ schema, normalize, defaultValues });
  // Starts empty whatever `defaultValues` holds, and as it is not set through `form`, a check of
  // the date belongs in `profileReady` or `profileUpdate`, which receive it separately.
  const [birthday, setBirthday] = useState('');
  // The "next" key goes from last name to first name to middle name; the chain ends there, as the
  // date picker after it is given no ref.
  const firstRef = useRef<InputHandle>(null);
  const middleRef = useRef<InputHandle>(null);
  const bounds = adultBirthdayBounds();

  // Renames the form's props to those Input takes and turns a missing touched mark into false. The
  // result is spread last on each Input, so its keys win over the same keys written before it.
  const nameProps = (field: 'lastName' | 'firstName' | 'middleName') => {
    const p = form.getTextInputProps(field);
    return {
      value: p.value,
      onChangeText: p.onChange,
      onBlur: p.onBlur,
      error: p.error,
      touched: !!form.touched[field],
      autoCapitalize: 'words' as const,
    };
  };

  // a refused or unanswered update leaves the form as filled in and says why
  const submit = form.handleSubmit((values) =>
    send(profileUpdate(values, birthday), showSignInFailure).catch((e: unknown) =>
      showSignInFailure(e instanceof Error ? e.message : ''),
    ),
  );

  return (
    <Screen preset="scroll" safeAreaEdges={safeTop ? ['top'] : []} contentContainerStyle={styles.body}>
      <View testID={testID} style={styles.fields}>
        <AuthTitle>{title}</AuthTitle>
        <Input
          testID="profile-lastName"
          placeholder="Фамилия"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => firstRef.current?.focus()}
          {...nameProps('lastName')}
        />
        <Input
          ref={firstRef}
          testID="profile-firstName"
          placeholder="Имя"
          returnKeyType="next"
          onSubmitEditing={() => middleRef.current?.focus()}
          {...nameProps('firstName')}
        />
        <Input
          ref={middleRef}
          testID="profile-middleName"
          placeholder="Отчество"
          {...nameProps('middleName')}
        />
        <DatePickerInput
          testID="profile-birthday"
          label="Дата рождения"
          date={birthday}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onDateChanged={setBirthday}
        />
        <ChildSelector
          required
          gender={form.values.gender}
          onChangeGender={(g) => {
            // The selector is given no blur handler, so a pick is itself reported as leaving the
            // field, after the value is set. The error passed below waits for
            // `form.touched.gender`.
            form.setFieldValue('gender', g);
            form.blurField('gender');
          }}
          error={form.touched.gender ? form.errors.gender : undefined}
          wrapStyle={styles.genders}
        />
        <UloBtn
          testID="profile-submit"
          title="Продолжить"
          disabled={!profileReady(form.values, birthday)}
          isLoading={form.isSubmitting}
          onClick={() => void submit()}
          stylesBtn={styles.button}
        />
        <PoliticsCheckbox
          politics={form.values.politics}
          setPolitics={(v) => {
            // The same order as for the gender: the new value first, then the field is reported as
            // left.
            form.setFieldValue('politics', v);
            form.blurField('politics');
          }}
          error={form.touched.politics ? form.errors.politics : undefined}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  // the page's margins come from the scroll content once; the column only spaces its fields
  fields: { gap: 16 },
  genders: { flexDirection: 'column' },
  button: { alignSelf: 'stretch' },
});
