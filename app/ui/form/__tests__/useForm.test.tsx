/*
 * Drives useForm through renderHook, with no fields on screen, and pins down its contract for
 * values, messages, touched marks, dirty marks and submitting. Most tests share a registration
 * form whose schema, normalisers and defaults are merged with per-test options by setup.
 * Operations run inside act, and assertions read result.current afterwards, since each redraw puts
 * a new object there. Several tests call two operations in one act on purpose: the second must see
 * the first one's effect before any redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { squeezeSpaces, numberSanitize } from '@/ui/form/normalizers';
import { useForm, type UseFormOptions } from '@/ui/form/useForm';
import { compose, custom, oneOf, required, requiredTrue } from '@/ui/form/validators';

type Registration = {
  lastName: string;
  firstName: string;
  middleName: string;
  /**
   * null stands for no choice made yet; oneOf([1, 2]) in the schema rejects it, which makes the
   * choice compulsory.
   */
  gender: number | null;
  politics: boolean;
};

/**
 * The plus sign demands at least one character, so an empty text fails too. Space and hyphen are
 * allowed, digits are not: 'Анна1' fails.
 */
const letters = custom((v) => /^[А-Яа-яЁёA-Za-z -]+$/.test(String(v)), 'Только буквы');
/**
 * Shared by the tests and spread into new objects, never changed in place. Its defaults are the
 * baseline that dirty marks are measured against, and they are invalid as they stand: both names,
 * gender and politics fail their checks.
 */
const registration: UseFormOptions<Registration> = {
  schema: {
    lastName: compose(required(), letters),
    firstName: compose(required(), letters),
    // An optional field: a blank passes here because letters alone would reject it. The ?? ''
    // matters, as String(null) is the text 'null', which would pass as letters.
    middleName: (v, all) => (String(v ?? '').trim() ? letters(v, all) : undefined),
    gender: oneOf([1, 2], 'Укажите пол'),
    politics: compose(requiredTrue()),
  },
  normalize: { lastName: squeezeSpaces, firstName: squeezeSpaces, middleName: squeezeSpaces },
  defaultValues: { lastName: '', firstName: '', middleName: '', gender: null, politics: false },
};

/**
 * The merge is shallow: a test that gives its own normalize replaces the whole map, so the name
 * normalisers are gone in that test.
 */
const setup = (options: Partial<UseFormOptions<Registration>> = {}) =>
  renderHook((props: UseFormOptions<Registration>) => useForm(props), {
    initialProps: { ...registration, ...options },
  });

/**
 * Makes the form valid; middleName stays empty because it is optional. The four calls use the same
 * rendered object, so each change must build on the one before it, not on the values of the last
 * redraw.
 */
const fill = (form: ReturnType<typeof setup>['result']) =>
  act(() => {
    form.current.setFieldValue('lastName', 'Иванова');
    form.current.setFieldValue('firstName', 'Анна');
    form.current.setFieldValue('gender', 2);
    form.current.setFieldValue('politics', true);
  });

describe('useForm: typing and leaving fields', () => {
  it('keeps a message while typing and re-checks when the field is left', () => {
    const { result } = setup();
    act(() => result.current.blurField('lastName'));
    expect(result.current.getTextInputProps('lastName').error).toBe('Обязательное поле');

    act(() => result.current.setFieldValue('lastName', 'Иванова'));
    expect(result.current.values.lastName).toBe('Иванова');
    // The value is already good, but the old message stays until the field is left, so messages
    // don't flicker while the user types.
    expect(result.current.getTextInputProps('lastName').error).toBe('Обязательное поле');

    act(() => result.current.blurField('lastName'));
    expect(result.current.getTextInputProps('lastName').error).toBeUndefined();
    // firstName is still empty and required, yet the form counts as valid: isValid reflects the
    // messages stored so far, not a fresh check of the values.
    expect(result.current.isValid).toBe(true);
  });

  // validateField stores the message and lowers isValid without touching the field. The input's
  // props hold the message back until then, so an untouched field isn't shown as wrong.
  it('shows a message only once the field is touched', () => {
    const { result } = setup();
    act(() => {
      result.current.validateField('firstName', result.current.values);
    });
    expect(result.current.errors.firstName).toBe('Обязательное поле');
    expect(result.current.isValid).toBe(false);
    expect(result.current.getTextInputProps('firstName').error).toBeUndefined();
  });

  it('with validateOnBlur off, leaving normalises and touches but stores no message', () => {
    // firstName is left empty although it is required, which shows that the check is skipped and
    // not merely passed. Normalising still runs: '  Иванова  ' loses its outer spaces.
    const { result } = setup({ validateOnBlur: false });
    act(() => {
      result.current.setFieldValue('lastName', '  Иванова  ');
      result.current.blurField('lastName');
      result.current.blurField('firstName');
    });
    expect(result.current.values.lastName).toBe('Иванова');
    expect(result.current.touched).toEqual({ lastName: true, firstName: true });
    expect(result.current.errors).toEqual({});
  });

  it('a change and a blur in one event normalise and check the new value', () => {
    const { result } = setup();
    // Both calls share one act, so no redraw comes between them. If blurField read the rendered
    // values, it would normalise and check the old empty text and report a required field.
    act(() => {
      result.current.setFieldValue('firstName', '  Анна   Мария ');
      result.current.blurField('firstName');
    });
    expect(result.current.values.firstName).toBe('Анна Мария');
    expect(result.current.errors.firstName).toBeUndefined();

    act(() => {
      result.current.setFieldValue('firstName', 'Анна1');
      result.current.blurField('firstName');
    });
    expect(result.current.errors.firstName).toBe('Только буквы');
  });

  it('a choice wired as change then blur is judged at once', () => {
    const { result } = setup();
    act(() => {
      result.current.setFieldValue('gender', 1);
      result.current.blurField('gender');
    });
    expect(result.current.getRadioProps('gender')).toMatchObject({ value: 1, error: undefined });
    // Going back to null is checked in the same way as a real choice: null is not in [1, 2], so
    // the message appears at once, without waiting for a submit.
    act(() => {
      result.current.setFieldValue('gender', null);
      result.current.blurField('gender');
    });
    expect(result.current.getRadioProps('gender').error).toBe('Укажите пол');
  });

  it('normalisers leave flags and numbers alone', () => {
    // Both normalisers return text, so running them on these values would turn true into 'true'
    // and 2 into '2', and then requiredTrue and oneOf would reject them. The values must keep
    // their types.
    const { result } = setup({
      normalize: { politics: squeezeSpaces, gender: numberSanitize },
      validateOnBlur: false,
    });
    act(() => {
      result.current.setFieldValue('politics', true);
      result.current.blurField('politics');
      result.current.setFieldValue('gender', 2);
      result.current.blurField('gender');
    });
    expect(result.current.values).toMatchObject({ politics: true, gender: 2 });
  });
});

describe('useForm: dirty fields', () => {
  it('a field typed away and back is no longer dirty', () => {
    const { result } = setup();
    act(() => result.current.setFieldValue('lastName', 'И'));
    expect(result.current.dirtyFields).toEqual({ lastName: true });
    expect(result.current.isDirty).toBe(true);
    act(() => result.current.setFieldValue('lastName', ''));
    // The key stays in the map with false after the field returns to its default, so isDirty has
    // to look at the marks' values; counting keys would give true here.
    expect(result.current.dirtyFields).toEqual({ lastName: false });
    expect(result.current.isDirty).toBe(false);
  });

  it('a blank squeezed away on leaving is not dirty', () => {
    const { result } = setup();
    act(() => result.current.setFieldValue('middleName', ' '));
    expect(result.current.isDirty).toBe(true);
    // Leaving the field turns ' ' into '', which equals the default again. The dirty mark must
    // therefore be worked out anew after normalising, not just after typing.
    act(() => result.current.blurField('middleName'));
    expect(result.current.values.middleName).toBe('');
    expect(result.current.isDirty).toBe(false);
  });

  it('two dates of the same day differ', () => {
    const first = new Date(2001, 2, 3);
    const { result } = renderHook(() =>
      useForm<{ birthday: Date | null }>({ schema: {}, defaultValues: { birthday: first } }),
    );
    // Same day and same time, but another Date object: values are compared by identity, so this
    // counts as a change. Setting the very object from the defaults clears it.
    act(() => result.current.setFieldValue('birthday', new Date(2001, 2, 3)));
    expect(result.current.isDirty).toBe(true);
    act(() => result.current.setFieldValue('birthday', first));
    expect(result.current.isDirty).toBe(false);
  });

  it('reset with values makes them the new baseline', () => {
    const { result } = setup();
    act(() => {
      result.current.setFieldValue('lastName', 'Петров');
      result.current.blurField('firstName');
      result.current.setError('_form', 'Сервер недоступен');
    });
    act(() => result.current.reset({ ...registration.defaultValues, lastName: 'Петров' }));
    expect(result.current).toMatchObject({
      values: { lastName: 'Петров' },
      errors: {},
      touched: {},
      dirtyFields: {},
      isDirty: false,
      isSubmitting: false,
    });
    // The comparison now runs against the values given to reset. Against the first defaults, where
    // lastName is '', this text would be dirty.
    act(() => result.current.setFieldValue('lastName', 'Петров'));
    expect(result.current.isDirty).toBe(false);
  });

  it('resetField goes back to the baseline, or to the given value', () => {
    const { result } = setup();
    act(() => {
      result.current.setFieldValue('firstName', '1');
      result.current.blurField('firstName');
    });
    // '1' is not empty, so required passes and letters gives the message.
    expect(result.current.errors.firstName).toBe('Только буквы');
    act(() => result.current.resetField('firstName'));
    expect(result.current.values.firstName).toBe('');
    expect(result.current.errors).toEqual({});
    expect(result.current.touched).toEqual({});
    expect(result.current.isDirty).toBe(false);
    // Unlike reset, a value given to resetField does not move the baseline: 'Олег' is compared
    // with the default '' and the field is dirty.
    act(() => result.current.resetField('firstName', 'Олег'));
    expect(result.current.values.firstName).toBe('Олег');
    expect(result.current.dirtyFields.firstName).toBe(true);
  });
});

describe('useForm: messages from outside', () => {
  // '_form' holds a message about the form as a whole, not a field, so it gets no touched mark and
  // does not make the form invalid.
  it('setError touches a field, but not for "_form"', () => {
    const { result } = setup();
    act(() => {
      result.current.setError('lastName', 'Уже занято');
      result.current.setError('_form', 'Ошибка');
    });
    expect(result.current.touched).toEqual({ lastName: true });
    expect(result.current.getTextInputProps('lastName').error).toBe('Уже занято');
    expect(result.current.isValid).toBe(false);
    act(() => result.current.clearErrors(['lastName']));
    expect(result.current.errors).toEqual({ _form: 'Ошибка' });
    // The '_form' message is still there, and both names are still empty; neither counts, because
    // no field message is stored.
    expect(result.current.isValid).toBe(true);
    // Typing in any field is expected to drop the '_form' message, here through middleName,
    // whereas a field's own message survives typing.
    act(() => result.current.setFieldValue('middleName', 'а'));
    expect(result.current.errors).toEqual({});
  });

  it('validateAll drops messages and touched marks of fields outside the schema', () => {
    const { result } = renderHook(() =>
      useForm<{ a: string; b: string }>({ schema: { a: required() }, defaultValues: { a: 'x', b: '' } }),
    );
    // b has no validator, so a message set from outside can't be cleared by checking b again.
    act(() => result.current.setError('b', 'С сервера'));
    expect(result.current.touched).toEqual({ b: true });
    let messages = {};
    act(() => {
      // The full check rebuilds errors and touched marks from the schema's keys. The message on b
      // goes, and its mark gives way to one for a, whose value 'x' passes.
      messages = result.current.validateAll();
    });
    expect(messages).toEqual({});
    expect(result.current.errors).toEqual({});
    expect(result.current.touched).toEqual({ a: true });
  });

  it('clearErrors without a list empties every message', () => {
    const { result } = setup();
    act(() => {
      // Stores messages for four fields, so the clearing below has both field messages and a
      // form-level one to remove.
      result.current.validateAll();
      result.current.setError('_form', 'Ошибка');
    });
    act(() => result.current.clearErrors());
    expect(result.current.errors).toEqual({});
  });
});

describe('useForm: submit', () => {
  it('an invalid form calls onInvalid, touches every field and never calls onValid', async () => {
    const { result } = setup();
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    // The messages go straight to onInvalid as an argument, so the handler needn't wait for a
    // redraw. middleName is absent because it passed, yet it is touched like the others.
    await act(() => result.current.handleSubmit(onValid, onInvalid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledWith({
      lastName: 'Обязательное поле',
      firstName: 'Обязательное поле',
      gender: 'Укажите пол',
      politics: 'Нужно согласие',
    });
    expect(result.current.touched).toEqual({
      lastName: true,
      firstName: true,
      middleName: true,
      gender: true,
      politics: true,
    });
    expect(result.current.getCheckboxProps('politics')).toEqual(
      expect.objectContaining({ value: false, error: 'Нужно согласие' }),
    );
  });

  it('a value never left reaches onValid as typed', async () => {
    const { result } = setup();
    fill(result);
    // Set but not left, so squeezeSpaces hasn't run, and submitting doesn't run it either. The
    // text passes the letters check because spaces are allowed there.
    act(() => result.current.setFieldValue('middleName', ' Петровна '));
    const onValid = jest.fn();
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledWith(expect.objectContaining({ middleName: ' Петровна ' }));
    expect(result.current.errors).toEqual({});
  });

  it('only one submit runs at a time, and typing during it stays out of what was sent', async () => {
    const { result } = setup();
    fill(result);
    let finish!: () => void;
    // The handler's promise stays open until finish is called, which holds the form in its
    // submitting state while the test types and submits again.
    const onValid = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first!: Promise<void>;
    act(() => {
      const submit = result.current.handleSubmit(onValid);
      first = submit();
      // A second call from the same render, before isSubmitting can be redrawn. The guard has to
      // be something that changes at once; relying on the rendered flag would let both through.
      void submit();
    });
    expect(result.current.isSubmitting).toBe(true);
    act(() => result.current.setFieldValue('firstName', 'Мария'));
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledTimes(1);
    // The mock keeps a reference to its argument, so this would also fail if later typing changed
    // the sent object in place. The handler sees 'Анна' although the form now holds 'Мария'.
    expect(onValid).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Анна' }));
    // Awaiting the first submit inside act lets its closing state updates land before the checks
    // below.
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isSubmitting).toBe(false);
    // Finishing a submit doesn't restore the sent values or reset the form: what was typed
    // meanwhile stays.
    expect(result.current.values.firstName).toBe('Мария');
  });

  it.each([
    ['a thrown error', new Error('Пользователь уже существует'), 'Пользователь уже существует'],
    ['an empty message', new Error(''), 'Не удалось отправить форму'],
    ['a bare value', 42, 'Не удалось отправить форму'],
    ['a text', 'Сервер недоступен', 'Сервер недоступен'],
  ])('a failing handler with %s leaves "_form" and the form valid', async (_name, failure, shown) => {
    // A thrown Error gives its message and a thrown text gives itself; an empty message or any
    // other value, such as 42, falls back to the general text. The submit promise must not reject,
    // or the await below would throw.
    const { result } = setup();
    fill(result);
    await act(() =>
      result.current.handleSubmit(async () => {
        throw failure;
      })(),
    );
    expect(result.current.errors).toEqual({ _form: shown });
    // The failure must not block a second attempt: the form remains valid and is no longer
    // submitting.
    expect(result.current.isValid).toBe(true);
    expect(result.current.isSubmitting).toBe(false);
    expect(result.current.touched).not.toHaveProperty('_form');
  });

  it('a later submit clears the form-level message', async () => {
    const { result } = setup();
    fill(result);
    await act(() => result.current.handleSubmit(() => Promise.reject(new Error('Нет')))());
    expect(result.current.errors._form).toBe('Нет');
    // This handler succeeds, so the earlier 'Нет' must have been removed by the submit itself; no
    // field was changed in between.
    await act(() => result.current.handleSubmit(() => undefined)());
    expect(result.current.errors).toEqual({});
  });
});

describe('useForm: stable identities', () => {
  it('keeps operations and property sets while nothing changes, and renews sets on change', () => {
    const { result, rerender } = setup();
    const before = result.current;
    const props = before.getTextInputProps('lastName');
    // A new options object with the same contents, as a component that builds its options inline
    // would pass. Unchanged identities let memoised inputs skip the redraw.
    rerender({ ...registration });
    expect(result.current.setFieldValue).toBe(before.setFieldValue);
    expect(result.current.handleSubmit).toBe(before.handleSubmit);
    expect(result.current.getTextInputProps('lastName')).toBe(props);

    act(() => result.current.setFieldValue('lastName', 'И'));
    // The set must be a new object once its value changes, otherwise a memoised input would keep
    // showing the old text.
    expect(result.current.getTextInputProps('lastName')).not.toBe(props);
    expect(result.current.getTextInputProps('lastName').value).toBe('И');
  });

  it('replaces no map when an operation changes nothing', () => {
    const { result } = setup();
    // Brings the form to a state with messages and touched marks, so that the second round repeats
    // operations on filled maps. The '' set here equals the default.
    act(() => {
      result.current.setFieldValue('middleName', '');
      result.current.blurField('middleName');
      result.current.validateAll();
    });
    const { errors, touched, dirtyFields } = result.current;
    // Each call here leads to the result already stored, and clearing '_form' removes a key that
    // isn't there. Equal contents are not enough: the map objects themselves must be the same
    // ones.
    act(() => {
      result.current.blurField('middleName');
      result.current.validateAll();
      result.current.clearErrors(['_form']);
      result.current.setFieldValue('middleName', '');
    });
    expect(result.current.errors).toBe(errors);
    expect(result.current.touched).toBe(touched);
    expect(result.current.dirtyFields).toBe(dirtyFields);
  });

  it('applies a schema given at a later redraw', () => {
    const { result, rerender } = setup();
    // middleName was optional in the first schema, so the message can come only from the new one.
    // Operations that keep their identity must still read the latest options rather than those of
    // the first render.
    rerender({ ...registration, schema: { ...registration.schema, middleName: required('Нужно отчество') } });
    act(() => result.current.blurField('middleName'));
    expect(result.current.errors.middleName).toBe('Нужно отчество');
  });
});
