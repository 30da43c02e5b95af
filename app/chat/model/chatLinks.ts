// A link starts at "http(s)://", "www." or any scheme followed by "://", and runs to the next white space.
const LINK_START = /(https?:\/\/|www\.|[A-Za-z][A-Za-z0-9+.-]*:\/\/)/g;
const WHITE = /\s/u;

export type TextRun = { text: string; link?: string };

/** Cuts a message into plain runs and link runs; a link must hold something after its start form. */
export function linkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  let from = 0;
  while (from < text.length) {
    LINK_START.lastIndex = from;
    const match = LINK_START.exec(text);
    if (!match) break;
    let end = match.index + match[0].length;
    while (end < text.length && !WHITE.test(text[end])) end += 1;
    if (end === match.index + match[0].length) {
      from = match.index + 1;
      continue;
    }
    if (match.index > plainFrom) runs.push({ text: text.slice(plainFrom, match.index) });
    runs.push({ text: text.slice(match.index, end), link: text.slice(match.index, end) });
    plainFrom = end;
    from = end;
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom) });
  return runs;
}

export type LinkTarget = { kind: 'web' | 'app'; url: string };

const APP_SCHEME = 'vestra:';
const WEB_SCHEMES = new Set(['http:', 'https:']);
const WRITTEN_SCHEMES = new Set(['tel:', 'mailto:']);

const schemeOf = (url: string) => /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(url)?.[1].toLowerCase();

/**
 * Where a link of a message may lead: web pages, the app's own links, and for buttons telephone and e-mail
 * links; any other scheme (javascript:, file:, other apps) is not opened.
 */
export function linkTarget(raw: string, allowWritten = false): LinkTarget | null {
  // the "www." form has no scheme of its own
  const url = schemeOf(raw) ? raw : `https://${raw}`;
  const scheme = schemeOf(url);
  if (!scheme) return null;
  if (scheme === APP_SCHEME) return { kind: 'app', url };
  if (WEB_SCHEMES.has(scheme) && /^[a-z]+:\/\/[^/?#\s]/i.test(url)) return { kind: 'web', url };
  if (allowWritten && WRITTEN_SCHEMES.has(scheme)) return { kind: 'web', url };
  return null;
}
