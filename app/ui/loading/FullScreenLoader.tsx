export function FullScreenLoader() {
  return null;
}
