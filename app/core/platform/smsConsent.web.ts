// A browser cannot read incoming SMS: there is no consent prompt, the code is typed by hand.
export function listenForSmsCode(_length: number, _onCode: (code: string) => void): () => void {
  return () => {};
}
