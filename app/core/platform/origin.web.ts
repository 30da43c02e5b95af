// The web build is served by its back end, so an unset address means this page's own origin.
export const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8080';
