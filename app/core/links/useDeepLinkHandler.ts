export function useDeepLinkHandler(): void {}
