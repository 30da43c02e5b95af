import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraAccess, CameraPreviewHandle } from './camera';

export type { CameraAccess, CameraPreviewHandle, Photo } from './camera';

// The browser build offers no camera for documents: its screens say so, and the gallery and files remain.
export const cameraAvailable = false;

const none: CameraAccess = { granted: false, canAskAgain: false };
export const getCameraAccess = async (): Promise<CameraAccess> => none;
export const askCameraAccess = async (): Promise<CameraAccess> => none;

export const CameraPreview = forwardRef<CameraPreviewHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraPreview() {
    return null;
  },
);
