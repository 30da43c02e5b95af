export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; target: string };

// "[title: Caption, link: address]": the caption has no comma, the address runs to the first "]".
const LINK = /\[title:\s*([^,]+),\s*link:\s*([^\]]+)\]/g;

/** Cuts a description into plain pieces and inline links, in order; empty plain pieces are dropped. */
export function splitDescription(content: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const m of content.matchAll(LINK)) {
    const at = m.index ?? 0;
    if (at > last) pieces.push({ kind: 'text', text: content.slice(last, at) });
    pieces.push({ kind: 'link', text: m[1].trim(), target: m[2].trim() });
    last = at + m[0].length;
  }
  if (last < content.length) pieces.push({ kind: 'text', text: content.slice(last) });
  return pieces;
}
