// Stand-ins for the server-content sheets until the home feature brings its own.
export function DynamicPageModal() {
  return null;
}

export function BackDropProvider() {
  return null;
}
