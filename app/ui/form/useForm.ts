/*
 * Connects a form core to a React component. The core is created once and read through
 * `useSyncExternalStore`, so each commit that changes its state renders the component again;
 * layout effects then report back which state was drawn and pass on the current rules. Inputs get
 * their value and message from that state, and their handlers lead straight to the core, which
 * closes the loop. The core's methods keep their identity between renders, while the input getters
 * change with values, messages and touched marks.
 */
import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  createFormCore,
  type Field,
  type FormCore,
  type FormErrors,
  type FormFlags,
  type Normalizers,
  type Schema,
} from './formCore';
import { FORM_ERROR, type FormValue, type FormValues } from './formTypes';

export type UseFormOptions<V extends FormValues> = {
  schema: Schema<V>;
  /** Read once, when the form is created; `reset(values)` replaces the baseline later. */
  defaultValues: V;
  normalize?: Normalizers<V>;
  validateOnBlur?: boolean;
};

/** What a form hands to one of its inputs. */
type FieldProps<T> = {
  value: T;
  onChange: (value: FormValue) => void;
  onBlur: () => void;
  error: string | undefined;
};

const textOf = (value: FormValue): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const flagOf = (value: FormValue): boolean => Boolean(value);
const asIs = (value: FormValue): FormValue => value;

// One cache per drawn state: the sets stay the same objects until values, touched marks or messages change.
function propsMaker<V extends FormValues>(
  core: FormCore<V>,
  values: V,
  errors: FormErrors<V>,
  touched: FormFlags<V>,
) {
  const cache = new Map<string, FieldProps<unknown>>();
  // The kind is part of the key because the same field can be read in different ways: a stored 5
  // is "5" under 'text:age' but stays 5 under 'radio:age'.
  return <T>(kind: string, field: Field<V>, pick: (value: FormValue) => T): FieldProps<T> => {
    const key = `${kind}:${field}`;
    const cached = cache.get(key);
    if (cached) return cached as FieldProps<T>;
    // A message is shown only for a touched field, so one stored by `validateField` alone stays
    // out of sight until the blur.
    const made: FieldProps<T> = {
      value: pick(values[field]),
      onChange: (value) => core.setFieldValue(field, value),
      onBlur: () => core.blurField(field),
      error: touched[field] ? errors[field] || undefined : undefined,
    };
    cache.set(key, made as FieldProps<unknown>);
    return made;
  };
}

/** The kit's form controller: values, messages, touched and dirty fields, and the submit run of one form. */
export function useForm<V extends FormValues>(options: UseFormOptions<V>) {
  const { schema, normalize, validateOnBlur = true } = options;
  const [core] = useState(() =>
    createFormCore<V>(options.defaultValues, { schema, normalize, validateOnBlur }),
  );
  const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);

  // Effects run only for renders that were committed, so a render React abandons never becomes the
  // drawn state.
  useLayoutEffect(() => {
    core.markDrawn(state);
  }, [core, state]);
  // A schema written inline is a new object at every render and runs this each time. That causes
  // no render loop, because `configure` does not notify.
  useLayoutEffect(() => {
    core.configure({ schema, normalize, validateOnBlur });
  }, [core, schema, normalize, validateOnBlur]);

  const { values, errors, touched, dirtyFields, isSubmitting } = state;
  // Dirty flags and `isSubmitting` are left out on purpose of the inputs: when a submit only
  // raises its flag, they keep the same props objects.
  const fieldProps = useMemo(
    () => propsMaker(core, values, errors, touched),
    [core, values, errors, touched],
  );
  const inputs = useMemo(
    () => ({
      getTextInputProps: (field: Field<V>) => fieldProps('text', field, textOf),
      getCheckboxProps: (field: Field<V>) => fieldProps('checkbox', field, flagOf),
      getRadioProps: (field: Field<V>) => fieldProps('radio', field, asIs),
      getDateProps: (field: Field<V>) => fieldProps('date', field, asIs),
    }),
    [fieldProps],
  );

  return {
    values,
    errors,
    touched,
    dirtyFields,
    isDirty: Object.values(dirtyFields).some(Boolean),
    isValid: Object.keys(errors).every((key) => key === FORM_ERROR),
    isSubmitting,
    setFieldValue: core.setFieldValue,
    blurField: core.blurField,
    validateField: core.validateField,
    validateAll: core.validateAll,
    setError: core.setError,
    clearErrors: core.clearErrors,
    reset: core.reset,
    resetField: core.resetField,
    handleSubmit: core.handleSubmit,
    ...inputs,
  };
}
