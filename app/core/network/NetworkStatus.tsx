export function NetworkStatus() {
  return null;
}
