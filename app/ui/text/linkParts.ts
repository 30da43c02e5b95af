export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; label: string; url: string };

// "[label](scheme://address)"; the address runs to the last ")" before white space.
const LINK = /\[([^\]]+)\]\(([A-Za-z]+:\/\/\S+)\)/g;

/** Splits a string into plain stretches and links, left to right. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const m of text.matchAll(LINK)) {
    const at = m.index ?? 0;
    if (at > last) parts.push({ kind: 'text', text: text.slice(last, at) });
    parts.push({ kind: 'link', label: m[1], url: m[2] });
    last = at + m[0].length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
