// Stand-ins for the chat's socket hooks until the chat feature brings its own.
export function useConnectSocket(): void {}
export function useGetOperatorMsg(_options: object): void {}
export function useSendChatState(): void {}
export function useOperatorChatState(): void {}
