// A browser has no biometric unlock the app can ask for: the PIN is the only way in there.
import type { BiometricPrompt } from './biometrics';

export type { BiometricPrompt };

export async function canUseBiometrics(): Promise<boolean> {
  return false;
}

export async function authenticateWithBiometrics(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}
