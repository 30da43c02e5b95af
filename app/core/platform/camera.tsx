/*
 * Reads or requests the camera permission and shows a back-camera preview that its parent drives
 * through a ref. Both permission calls reduce the library's answer to the same two flags. A still
 * is captured to a file, whose size is looked up before the photo is returned.
 */
import { Camera, CameraView } from 'expo-camera';
import * as FileSystem from 'expo-file-system/legacy';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraAccess = { granted: boolean; canAskAgain: boolean };

/** Whether this platform has a camera the app can show. */
export const cameraAvailable = true;

export async function getCameraAccess(): Promise<CameraAccess> {
  // Reads the current state without prompting; askCameraAccess is the call that may prompt.
  const { granted, canAskAgain } = await Camera.getCameraPermissionsAsync();
  return { granted, canAskAgain };
}

export async function askCameraAccess(): Promise<CameraAccess> {
  const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
  return { granted, canAskAgain };
}

export type Photo = { uri: string; width: number; height: number; size: number | null };
export type CameraPreviewHandle = { takePhoto: (quality: number) => Promise<Photo | null> };

/** The back camera over the given frame; `takePhoto` gives the still with its size on disk. */
export const CameraPreview = forwardRef<CameraPreviewHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraPreview({ style }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      takePhoto: async (quality) => {
        const shot = await camera.current?.takePictureAsync({ quality });
        // Null also covers a call made while no view is mounted; a rejected capture passes through
        // to the caller.
        if (!shot?.uri) return null;
        const info = await FileSystem.getInfoAsync(shot.uri).catch(() => null);
        // A failed lookup loses only the size: null means unknown, not zero bytes.
        const size = info?.exists && typeof info.size === 'number' ? info.size : null;
        return { uri: shot.uri, width: shot.width, height: shot.height, size };
      },
    }));
    return <CameraView ref={camera} style={style} facing="back" />;
  },
);
