/*
 * Takes chosen files through upload to a saved medical card. startUpload checks the files and
 * sends them, the answer fills $loadedFilesId and opens the form, and onSendData creates the card
 * from the form and those uploaded files. After that the documents screen is pointed at the card's
 * patient, the menu closes and the chosen files are cleared. The AbortController in $abortHandle
 * ties the upload steps together: it cancels a request and also tells whether a late answer still
 * belongs to the current upload.
 */
import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { store } from '@/core/store/store';
import type { UserRecord } from '@/entities/user';
import { toast } from '@/ui/toast';
import { CreateCardAPI } from '@/medcard/api/medicalHistoryApi';
import type { NewCardBody, UploadedFile } from '@/medcard/api/medcardTypes';
import { UploadFilesApi } from '@/medcard/api/uploadApi';
import {
  $dynamicConfig,
  $selectedUser,
  formatName,
  GetCardsLengthFx,
  medcardCleared,
  onChangeSelectedUser,
  onChangeShouldReload,
  uploadLimitOf,
  type SelectedUser,
} from './documentsModel';
import { buildUploadForm, tooLargeText, type PickedFile } from './uploadFiles';

/**
 * 'loading' covers a failed upload too: the step stays there with $uploadError set until
 * backToFiles or a new start.
 */
export type ModalFilesState = 'files' | 'loading' | 'form';

const UPLOAD_FAILED = 'Произошла неизвестная ошибка повторите попытку позже';
export const CREATE_FAILED = 'Произошла неизветная ошибка. Повторите попытку позже.';

export const onChangeOpenPermissionBottomSheet = createEvent<boolean>();
export const onChangeOpenCamera = createEvent<boolean>();
export const onChangeOpenMenuSelector = createEvent<boolean>();
/** @public */
export const onChangeModalFilesState = createEvent<ModalFilesState>();
export const onChangeFiles = createEvent<PickedFile[]>();
export const onDeleteFile = createEvent<string>();
/** @public */
export const onClearFile = createEvent();
/** @public */
export const onChangeLoadedFilesId = createEvent<UploadedFile[]>();

export const $isOpenPermissionBottomSheet = createStore(false)
  .on(onChangeOpenPermissionBottomSheet, (_, open) => open)
  .reset(medcardCleared);
export const $isOpenCamera = createStore(false)
  .on(onChangeOpenCamera, (_, open) => open)
  .reset(medcardCleared);
export const $isOpenMenuSelector = createStore(false)
  .on(onChangeOpenMenuSelector, (_, open) => open)
  .reset(medcardCleared);
export const $modalFilesState = createStore<ModalFilesState>('files')
  .on(onChangeModalFilesState, (_, step) => step)
  .reset(medcardCleared);

// a browser hands the same picture chosen again under a new address, but with its name and size
const sameFileKeys = (f: PickedFile): string[] => {
  const name = f.fileName || f.name;
  // Either key is enough for a match: "a.jpg" of 100 bytes picked twice under two addresses gives
  // "a.jpg|100" both times. Without a name or a numeric size only the address is compared.
  return name && typeof f.size === 'number' ? [f.uri, `${name}|${f.size}`] : [f.uri];
};

export const $files = createStore<PickedFile[]>([])
  .on(onChangeFiles, (list, added) => {
    // Starts from the files already listed and grows with each accepted one, so a repeat inside
    // the same batch is dropped as well.
    const seen = new Set(list.flatMap(sameFileKeys));
    const fresh = added.filter((f) => {
      if (!f || typeof f.uri !== 'string' || sameFileKeys(f).some((k) => seen.has(k))) return false;
      sameFileKeys(f).forEach((k) => seen.add(k));
      return true;
    });
    // Returning the old array when nothing was added keeps the reference, and effector then skips
    // the update.
    return fresh.length ? [...list, ...fresh] : list;
  })
  .on(onDeleteFile, (list, uri) => {
    const kept = list.filter((f) => f.uri !== uri);
    return kept.length === list.length ? list : kept;
  })
  .reset([onClearFile, medcardCleared]);

export const $loadedFilesId = createStore<UploadedFile[]>([])
  .on(onChangeLoadedFilesId, (_, files) => files)
  .reset(medcardCleared);

/** What the "loading" step shows instead of its spinner; empty while the upload runs. */
export const $uploadError = createStore('').reset(medcardCleared);

// the latest upload's abort handle; kept out of any serialised state
const $abortHandle = createStore<AbortController | null>(null, { serialize: 'ignore' });

export const startUpload = createEvent();
export const cancelUpload = createEvent();
/** "Назад" of the failed upload and of the form. */
export const backToFiles = createEvent();

const showErrorFx = createEffect((message: string) => toast.show({ type: 'error', message }));
const showSuccessFx = createEffect((message: string) => toast.show({ type: 'success', message }));

/** Checks the files against the limit; on success the previous upload is dropped and a new handle made. */
const prepareUploadFx = attach({
  source: { files: $files, config: $dynamicConfig, previous: $abortHandle },
  effect: createEffect(
    ({
      files,
      config,
      previous,
    }: {
      files: PickedFile[];
      config: { max_file_upload_size?: number } | null;
      previous: AbortController | null;
    }) => {
      const limit = uploadLimitOf(config);
      const refused = tooLargeText(files, limit);
      // Thrown before the abort below, so a refused start leaves a running upload and its handle
      // untouched. The text reaches the user as a toast through failData.
      if (refused) throw new Error(refused);
      previous?.abort();
      return { files, handle: new AbortController() };
    },
  ),
});

type Sending = { files: PickedFile[]; handle: AbortController };
const uploadStarted = createEvent<Sending>();

/**
 * The handle travels with the answer so that the samples below can match it to the current upload;
 * on failure they read it from the params.
 */
const sendFilesFx = createEffect(async ({ files, handle }: Sending) => {
  const answer = await UploadFilesApi(await buildUploadForm(files), handle.signal);
  return { handle, answer };
});

const abortFx = createEffect((handle: AbortController | null) => handle?.abort());

// With no files chosen the start is ignored silently.
sample({ clock: startUpload, filter: $files.map((f) => f.length > 0), target: prepareUploadFx });
sample({ clock: prepareUploadFx.failData, fn: (e) => e.message, target: showErrorFx });
sample({ clock: prepareUploadFx.doneData, target: uploadStarted });
$modalFilesState.on(uploadStarted, () => 'loading');
$uploadError.on(uploadStarted, () => '');
// Effector runs store updates before effects, so the new handle is in place before sendFilesFx
// begins and its answer can be compared with it.
$abortHandle.on(uploadStarted, (_, { handle }) => handle);
sample({ clock: uploadStarted, target: sendFilesFx });

// only the answer of the latest upload that nobody cancelled counts
const isCurrent = (current: AbortController | null, handle: AbortController) =>
  current === handle && !handle.signal.aborted;

const uploadAnswered = sample({
  clock: sendFilesFx.doneData,
  source: $abortHandle,
  // Two cases are dropped here: an upload replaced by a newer one, whose handle differs, and a
  // cancelled one, whose handle is still in the store but aborted.
  filter: (current, { handle }) => isCurrent(current, handle),
  fn: (_, { answer }) => answer,
});
const uploadBroke = sample({
  clock: sendFilesFx.fail,
  source: $abortHandle,
  filter: (current, { params }) => isCurrent(current, params.handle),
  fn: () => undefined,
});

const uploaded = sample({
  clock: uploadAnswered,
  filter: (answer) => answer?.success === true,
  // A successful answer without a file array counts as an empty list and still leads to the form.
  fn: (answer) => (Array.isArray(answer?.data?.files) ? answer.data.files : []),
});
$loadedFilesId.on(uploaded, (_, files) => files);
$modalFilesState.on(uploaded, () => 'form');
// uploadBroke carries undefined, so a failed request falls to the general text, as does a refusal
// with no message. A success leaves the state alone.
$uploadError.on([uploadAnswered, uploadBroke], (state, answer) =>
  answer?.success === true ? state : answer?.message || UPLOAD_FAILED,
);

// The handle is aborted but stays in $abortHandle; its aborted flag is what makes isCurrent reject
// a late answer. Before the first upload it is null and abortFx does nothing.
sample({ clock: [cancelUpload, medcardCleared], source: $abortHandle, target: abortFx });
$modalFilesState.on([cancelUpload, backToFiles], () => 'files');
$uploadError.reset(backToFiles);

/** What the form holds when "Сохранить" is pressed. */
export type CardForm = {
  title: string;
  child: { id: number | null; name: string } | null;
  type: { id: number | null; name: string } | null;
  /** "YYYY-MM-DD", or empty */
  date: string;
};

/** The first missing field's text, or null when the form may be sent. The title is taken as typed. */
export function validating(form: CardForm): string | null {
  if (!form.title) return 'Название папки не заполнено';
  // Compared with null and undefined rather than by truthiness, so a type with id 0 passes.
  if (form.type?.id === null || form.type?.id === undefined) return 'Тип не выбран';
  if (!form.date) return 'Дата не выбрана';
  return null;
}

/** "YYYY-MM-DD" as the back end takes a document's date. */
export const backendDate = (date: string) => date.split('-').reverse().join('.');

/** @public */
export const CreatCardFx = createEffect((body: NewCardBody) => CreateCardAPI(body));

const sendCardFx = attach({
  source: $loadedFilesId,
  effect: createEffect(async ({ form, files }: { form: CardForm; files: UploadedFile[] }) => {
    // Checked inside the effect so that a missing field and a failed request leave by the same
    // failData and end in one error toast.
    const invalid = validating(form);
    if (invalid) throw new Error(invalid);
    await CreatCardFx({
      title: form.title,
      files,
      document_date: backendDate(form.date),
      type: form.type?.id as number,
      child_id: form.child?.id ?? null,
    });
    // The form is handed on because followPatientFx needs its `child` to choose the patient.
    return form;
  }),
  mapParams: (form: CardForm, files) => ({ form, files }),
});

export const onSendData = createEvent<CardForm>();
export const $isSavingCard = sendCardFx.pending;
// A second press while a save is pending is ignored, so it does not create the card twice.
sample({ clock: onSendData, filter: sendCardFx.pending.map((p) => !p), target: sendCardFx });
sample({ clock: sendCardFx.failData, fn: (e) => e.message || CREATE_FAILED, target: showErrorFx });

/** Who the documents screen shows after a card was made: the user, another child, or the same child reloaded. */
function patientAfterCreate(
  child: CardForm['child'],
  selected: SelectedUser | null,
  user: Pick<UserRecord, 'id' | 'full_name'>,
): SelectedUser | 'reload' {
  // No child, or one with a null id, means the user's own card.
  if (!child || child.id === null) return { name: formatName(user.full_name), id: user.id ?? null };
  // With patient 7 shown, a card for child 7 gives 'reload', while one for child 9 gives that
  // child as the new selection.
  if (child.id === selected?.id) return 'reload';
  return { id: child.id, name: child.name };
}

const followPatientFx = attach({
  source: $selectedUser,
  mapParams: (form: CardForm, selected) => ({ form, selected }),
  effect: createEffect(({ form, selected }: { form: CardForm; selected: SelectedUser | null }) =>
    patientAfterCreate(form.child, selected, store.getState().CurrentUser.user as UserRecord),
  ),
});
sample({ clock: sendCardFx.doneData, target: followPatientFx });
sample({
  clock: followPatientFx.doneData,
  // The value passed on is never null here, so this choice does not set off medcardCleared.
  filter: (next): next is SelectedUser => next !== 'reload',
  target: onChangeSelectedUser,
});
sample({
  clock: followPatientFx.doneData,
  filter: (next) => next === 'reload',
  fn: () => true,
  target: onChangeShouldReload,
});
// These last steps hang on `finally`, not `done`: the card already exists, so they run even if
// choosing the patient fails. When sendCardFx itself fails none of them run, and the menu, the
// step and the chosen files stay as they were.
sample({ clock: followPatientFx.finally, fn: () => 'Карточка успешно создана', target: showSuccessFx });
sample({ clock: followPatientFx.finally, fn: () => false, target: onChangeOpenMenuSelector });
sample({ clock: followPatientFx.finally, fn: () => 'files' as const, target: onChangeModalFilesState });
// The new card changes the count, so it is asked for again, as after a deletion.
sample({ clock: followPatientFx.finally, target: [onClearFile, GetCardsLengthFx] });
