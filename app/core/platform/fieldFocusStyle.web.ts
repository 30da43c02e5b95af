// A browser rings a focused field in black; the app's fields mark their focus themselves (the caret, their
// frame), as on a phone. Buttons and links keep the browser's ring for keyboard users.
const RULE = 'input:focus, textarea:focus, select:focus, [contenteditable]:focus { outline: none; }';

export function applyAppFieldFocusStyle(doc: Document = document): () => void {
  const style = doc.createElement('style');
  style.setAttribute('data-app', 'field-focus');
  style.textContent = RULE;
  doc.head.appendChild(style);
  return () => style.remove();
}
