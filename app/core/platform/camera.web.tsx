import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraAccess, CameraPreviewHandle } from './camera';

export type { CameraAccess, CameraPreviewHandle, Photo } from './camera';

// The browser build takes no photos of documents: its screens say so, and the gallery and files remain.
// The camera permission itself is the browser's, read and asked for the page.
export const cameraAvailable = false;

const none: CameraAccess = { granted: false, canAskAgain: false };

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

// null where the browser does not tell (no permissions API, or one that does not know "camera")
async function queryState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

const fromState = (state: PermissionState): CameraAccess => ({
  granted: state === 'granted',
  canAskAgain: state !== 'denied',
});

export async function getCameraAccess(): Promise<CameraAccess> {
  // without media devices (an insecure page, an old browser) there is no camera to ask for
  if (!mediaDevices()?.getUserMedia) return none;
  const state = await queryState();
  // a browser that keeps its answer to itself asks when the camera is first wanted
  return state ? fromState(state) : { granted: false, canAskAgain: true };
}

export async function askCameraAccess(): Promise<CameraAccess> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return none;
  try {
    const stream = await devices.getUserMedia({ video: true });
    // only the permission was wanted: the camera's light goes off at once
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, canAskAgain: true };
  } catch {
    // the browser's own word where it gives one (a prompt closed unanswered may be asked again);
    // without it a refusal or a missing camera is taken as final
    const state = await queryState();
    return state ? fromState(state) : none;
  }
}

export const CameraPreview = forwardRef<CameraPreviewHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraPreview() {
    return null;
  },
);
