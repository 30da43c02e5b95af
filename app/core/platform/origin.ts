// On a phone there is no page origin: an unset address falls back to the local sandbox.
export const pageOrigin = (): string => 'http://127.0.0.1:8080';
