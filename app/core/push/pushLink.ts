/** True when the notification came from the push service, not from the device itself. */
export function isPushTrigger(trigger: unknown): boolean {
  return !!trigger && typeof trigger === 'object' && (trigger as { type?: unknown }).type === 'push';
}

const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * The link of a tapped notification: its content's data "url", else the push payload's "url", else the
 * iOS layout's aps.data.url. The first place that holds a value decides; only a text is a link.
 */
export function notificationLink(data: unknown, trigger: unknown): string | null {
  const payload = field(trigger, 'payload');
  const places = [
    field(data, 'url'),
    field(payload, 'url'),
    field(field(field(payload, 'aps'), 'data'), 'url'),
  ];
  const value = places.find((v) => v !== undefined && v !== null);
  return typeof value === 'string' ? value : null;
}
