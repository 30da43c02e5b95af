import type { LibraryAccess } from '@/core/platform/mediaPicker';

export type PermissionButton = 'Разрешить' | 'Назад' | 'Перейти в настройки' | 'Позже';

export const isGranted = (access: LibraryAccess | null) =>
  !!access && (access.granted || access.status === 'granted');

/** The choices for the photo library's state; until it is read, only the settings and "Позже". */
export function permissionButtons(access: LibraryAccess | null): PermissionButton[] {
  const granted = isGranted(access);
  const buttons: PermissionButton[] = [];
  if (access?.canAskAgain && !granted) buttons.push('Разрешить');
  if (granted) buttons.push('Назад');
  if (!access?.canAskAgain) buttons.push('Перейти в настройки');
  if (!granted) buttons.push('Позже');
  return buttons;
}
