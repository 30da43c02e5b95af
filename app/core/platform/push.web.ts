// A browser page has no foreground notification banner and no launcher badge: nothing to set.
export function setForegroundPresentation(): void {}

export async function setBadgeCount(_count: number): Promise<void> {}
