import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricPrompt = { promptMessage: string; fallbackLabel: string; cancelLabel: string };

/** True only when the device has biometric hardware with a finger or face enrolled. */
export async function canUseBiometrics(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch {
    return false;
  }
}

/** Asks once; a failure, a cancel or an error all read as false. The device passcode is not offered. */
export async function authenticateWithBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ ...prompt, disableDeviceFallback: true });
    return result.success;
  } catch {
    return false;
  }
}
