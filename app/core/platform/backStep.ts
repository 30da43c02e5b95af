/**
 * Lets an overlay that is not a screen (a full-screen viewer) take the system back while it shows; returns the
 * release. On a phone its modal takes the back button itself, so there is nothing to hold here.
 */
export function holdBackStep(_onBack: () => void): () => void {
  return () => undefined;
}
