/** The glyph and tint of a document type wherever a card or a type is drawn. */
export function typeIconOf(iconName: unknown): { name: string; color: string } {
  return iconName === 'iconAssays'
    ? { name: 'analysis-flask', color: 'rgba(255, 72, 72, 0.4)' }
    : { name: 'file-text', color: 'rgba(0, 213, 142, 0.4)' };
}
