/*
 * Keeps one form's values, messages, touched and dirty marks in a single state object and changes
 * it only through `commit`, which puts a new object in place and calls the subscribers at once.
 * Edits and blurs work on the newest state, while a second reference, `drawn`, moved by
 * `markDrawn`, supplies the values for whole-form validation and submit. Rules and normalizers
 * live in `config`, apart from the state, so they can be replaced while the form is being filled.
 * `commit` compares by reference, so the helpers hand back the same map when nothing in it
 * changes.
 */
import { FORM_ERROR, type FormValue, type FormValues } from './formTypes';
import type { Validator } from './validators';

export type Schema<V extends FormValues> = { [K in keyof V]?: Validator<V> };
type Normalizer<V extends FormValues> = (value: FormValue, values: V) => FormValue;
export type Normalizers<V extends FormValues> = { [K in keyof V]?: Normalizer<V> };

export type FormErrors<V extends FormValues> = Partial<Record<keyof V | typeof FORM_ERROR, string>>;
export type FormFlags<V extends FormValues> = Partial<Record<keyof V, boolean>>;
export type Field<V extends FormValues> = Extract<keyof V, string>;

export type FormState<V extends FormValues> = {
  values: V;
  errors: FormErrors<V>;
  touched: FormFlags<V>;
  dirtyFields: FormFlags<V>;
  isSubmitting: boolean;
  /** The values against which dirtiness is judged. */
  baseline: V;
};

export type FormConfig<V extends FormValues> = {
  schema: Schema<V>;
  normalize?: Normalizers<V>;
  validateOnBlur: boolean;
};

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * Returns the very same object when none of the keys is present. A fresh copy would look like a
 * change to `commit` and wake the listeners for nothing.
 */
function without<M extends object>(map: M, keys: readonly string[]): M {
  if (!keys.some((k) => hasOwn(map, k))) return map;
  const next = { ...map } as Record<string, unknown>;
  for (const k of keys) delete next[k];
  return next as M;
}

/**
 * Equal key counts plus every key of `a` matched in `b` is enough for equality. The `hasOwn` test
 * tells a missing key from one holding undefined: without it `{ a: undefined }` and `{ b: 1 }`
 * would compare as equal.
 */
function sameEntries(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => hasOwn(b, k) && ra[k] === rb[k]);
}

function failureMessage(failure: unknown): string {
  const message =
    typeof failure === 'string'
      ? failure
      : failure && typeof (failure as { message?: unknown }).message === 'string'
        ? (failure as { message: string }).message
        : '';
  return message || 'Не удалось отправить форму';
}

/**
 * The form's state machine, apart from React. Operations apply at once, each on top of the previous one, so a change
 * followed by a blur in the same handler sees the new value; `validateAll` and `handleSubmit` judge the drawn values.
 */
export function createFormCore<V extends FormValues>(defaultValues: V, initialConfig: FormConfig<V>) {
  let config = initialConfig;
  let state: FormState<V> = {
    values: defaultValues,
    errors: {},
    touched: {},
    dirtyFields: {},
    isSubmitting: false,
    baseline: defaultValues,
  };
  let drawn = state;
  // Separate from `isSubmitting` in the state: `reset` lowers that one for the screen, but this
  // one stays up until the running `onValid` settles, so no second run starts meanwhile.
  let submitting = false;
  const listeners = new Set<() => void>();

  // A patch whose maps are all the ones already held changes nothing and wakes nobody.
  const commit = (patch: Partial<FormState<V>>) => {
    const keys = Object.keys(patch) as (keyof FormState<V>)[];
    if (!keys.some((k) => patch[k] !== state[k])) return;
    // The new state is in place before any listener runs, so a listener that calls `getState`
    // reads the new one.
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  const dirtyWith = (field: string, value: FormValue): FormFlags<V> => {
    const flags = state.dirtyFields as Record<string, boolean | undefined>;
    // Going back to the baseline stores false rather than removing the key: 'a' → 'ab' → 'a'
    // leaves `{ field: false }`. Readers must test the flag, not the presence of the key.
    const flag = value !== state.baseline[field];
    return flags[field] === flag ? state.dirtyFields : { ...state.dirtyFields, [field]: flag };
  };

  const touch = (field: string): FormFlags<V> =>
    (state.touched as Record<string, boolean | undefined>)[field]
      ? state.touched
      : { ...state.touched, [field]: true };

  // Drops the form-level message, since it spoke of an earlier submit. The field's own message
  // stays until the field is validated again.
  const setFieldValue = (field: Field<V>, value: FormValue) => {
    commit({
      values: { ...state.values, [field]: value },
      dirtyFields: dirtyWith(field, value),
      errors: without(state.errors, [FORM_ERROR]),
    });
  };

  // Judges the `values` it is given, not the held state, and stores the outcome whether or not the
  // field is touched. A null or empty message counts as success and clears the old one, as does a
  // field without a validator.
  const validateField = (field: Field<V>, values: V): string | undefined => {
    const message = config.schema[field]?.(values[field], values) || undefined;
    if (message) {
      if (state.errors[field] !== message) commit({ errors: { ...state.errors, [field]: message } });
    } else {
      commit({ errors: without(state.errors, [field]) });
    }
    return message;
  };

  // The order matters: normalizing comes before validation, so the check sees the cleaned text.
  // With `trim`, ' abc ' becomes 'abc', 'abc' is validated, and against a baseline of 'abc' the
  // field ends up not dirty. `state.values` is read again after each commit because the commit
  // replaces it.
  const blurField = (field: Field<V>) => {
    commit({ touched: touch(field) });
    const old = state.values[field];
    const normalizer = config.normalize?.[field];
    // normalizers clean text; a flag, a number or a date is left as it is
    const isText = typeof old === 'string' || old == null;
    let changed = false;
    if (normalizer && isText) {
      const next = normalizer(old, state.values);
      if (next !== old) {
        changed = true;
        commit({ values: { ...state.values, [field]: next } });
      }
    }
    if (config.validateOnBlur) validateField(field, state.values);
    if (changed) commit({ dirtyFields: dirtyWith(field, state.values[field]) });
  };

  // Both maps are replaced whole. Messages placed by `setError`, the form-level one included,
  // disappear unless a validator yields them again, and the touched marks become exactly the
  // fields of the schema.
  const validateAll = (): FormErrors<V> => {
    const { values } = drawn;
    const fields = Object.keys(config.schema) as Field<V>[];
    const next: FormErrors<V> = {};
    for (const field of fields) {
      const message = config.schema[field]?.(values[field], values);
      if (message) next[field] = message;
    }
    const allTouched = Object.fromEntries(fields.map((f) => [f, true])) as FormFlags<V>;
    commit({
      errors: sameEntries(state.errors, next) ? state.errors : next,
      touched: sameEntries(state.touched, allTouched) ? state.touched : allTouched,
    });
    return next;
  };

  // Marks the field as touched too, because `useForm` hands an input its message only then. The
  // form-level key has no such mark.
  const setError = (field: Field<V> | typeof FORM_ERROR, message: string) => {
    commit({
      errors: state.errors[field] === message ? state.errors : { ...state.errors, [field]: message },
      touched: field === FORM_ERROR ? state.touched : touch(field),
    });
  };

  const clearErrors = (fields?: readonly (Field<V> | typeof FORM_ERROR)[]) => {
    if (fields) commit({ errors: without(state.errors, fields) });
    else if (Object.keys(state.errors).length > 0) commit({ errors: {} });
  };

  // Given values become the new baseline, so later edits are judged against them; without an
  // argument the form returns to the baseline it holds. Maps that are already empty are kept, so
  // resetting an untouched form wakes nobody.
  const reset = (values?: V) => {
    const baseline = values ?? state.baseline;
    commit({
      baseline,
      values: baseline,
      errors: Object.keys(state.errors).length ? {} : state.errors,
      touched: Object.keys(state.touched).length ? {} : state.touched,
      dirtyFields: Object.keys(state.dirtyFields).length ? {} : state.dirtyFields,
      isSubmitting: false,
    });
  };

  // Undefined means "back to the baseline", while null is taken as a value. The baseline itself
  // does not move, so a field reset to some other value is marked dirty.
  const resetField = (field: Field<V>, value?: FormValue) => {
    const next = value === undefined ? state.baseline[field] : value;
    commit({
      values: state.values[field] === next ? state.values : { ...state.values, [field]: next },
      errors: without(state.errors, [field]),
      touched: without(state.touched, [field]),
      dirtyFields: dirtyWith(field, next),
    });
  };

  const handleSubmit =
    (onValid: (values: V) => unknown, onInvalid?: (errors: FormErrors<V>) => void) =>
    async (): Promise<void> => {
      // the guard is up before anything else, so two taps in one frame start one run
      if (submitting) return;
      const messages = validateAll();
      if (Object.keys(messages).length > 0) {
        onInvalid?.(messages);
        return;
      }
      // There is no `await` between the check above and this line, so a second call cannot slip in
      // between. An invalid form has returned already and has no flag to lower.
      submitting = true;
      commit({ isSubmitting: true });
      try {
        // `await` also accepts a plain result, so `onValid` may be synchronous; its throw and its
        // rejection both end as the form-level message.
        await onValid(drawn.values);
      } catch (failure) {
        setError(FORM_ERROR, failureMessage(failure));
      } finally {
        submitting = false;
        commit({ isSubmitting: false });
      }
    };

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The screen has drawn this state; `validateAll` and `handleSubmit` judge its values. */
    markDrawn: (drawnState: FormState<V>) => {
      drawn = drawnState;
    },
    // Wakes nobody and rechecks nothing: messages already stored stay until the next validation.
    configure: (next: FormConfig<V>) => {
      config = next;
    },
    setFieldValue,
    blurField,
    validateField,
    validateAll,
    setError,
    clearErrors,
    reset,
    resetField,
    handleSubmit,
  };
}

export type FormCore<V extends FormValues> = ReturnType<typeof createFormCore<V>>;
