// Browsers have no system navigation bar to paint.
export function paintNavigationBar(_dark: boolean, _color: string) {}
