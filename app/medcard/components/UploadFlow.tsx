import { CameraModal } from './CameraModal';
import { PermissionBottomSheet } from './PermissionBottomSheet';
import { PreViewAndLoadMenuFiles } from './PreViewAndLoadMenuFiles';

/** The upload's sheets and camera, placed once by the documents screen. */
export function UploadFlow({ onConfirmPermission }: { onConfirmPermission?: () => void }) {
  return (
    <>
      <CameraModal />
      <PreViewAndLoadMenuFiles />
      <PermissionBottomSheet onConfirmPermission={onConfirmPermission} />
    </>
  );
}
