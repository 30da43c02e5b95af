export function useDeepLinkListener(): void {}
