export function useNotificationHandler(): void {}
