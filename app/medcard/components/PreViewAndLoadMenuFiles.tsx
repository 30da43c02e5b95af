/*
 * Shows one sheet whose content follows the step kept in the upload model: the files, the loading,
 * and for any other value the form. The children get callbacks that send the model's events, so
 * the step changes there and comes back through useUnit. Dismissing the sheet sends just the open
 * flag; cancelling an upload is a separate event.
 */
import { useUnit } from 'effector-react';

import { SheetModal } from '@/ui/sheet';
import {
  $isOpenMenuSelector,
  $modalFilesState,
  $uploadError,
  backToFiles,
  cancelUpload,
  onChangeOpenMenuSelector,
  startUpload,
} from '@/medcard/model/uploadModel';
import { ContentWithFilesBlock } from './ContentWithFilesBlock';
import { FormBlock } from './FormBlock';
import { LoadingBlock } from './LoadingBlock';

/** The upload sheet: the chosen files, the upload under way, the new card's form. */
export function PreViewAndLoadMenuFiles() {
  const [open, step, error] = useUnit([$isOpenMenuSelector, $modalFilesState, $uploadError]);
  return (
    <SheetModal
      visible={open}
      onDismiss={() => onChangeOpenMenuSelector(false)}
      height={700}
      showHandle={false}
      testID="upload-sheet"
    >
      {step === 'files' ? (
        <ContentWithFilesBlock startUpload={() => startUpload()} />
      ) : step === 'loading' ? (
        <LoadingBlock cancelUpload={() => cancelUpload()} errorLoading={error} goBack={() => backToFiles()} />
      ) : (
        <FormBlock goBack={() => backToFiles()} />
      )}
    </SheetModal>
  );
}
