// A browser page gets no device push token: the permission reads as never asked and there is no token.
export async function notificationPermissionStatus(): Promise<string> {
  return 'undetermined';
}

export async function devicePushToken(): Promise<string | null> {
  return null;
}
