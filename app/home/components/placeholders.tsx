// Stand-ins for the server-content sheets until the home feature brings its own.
export function BackDropProvider() {
  return null;
}
