export function NotificationPermissionSheet() {
  return null;
}
