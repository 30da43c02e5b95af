import type { PickerAccess } from '@/core/platform/mediaPicker';

export type PermissionButton = 'Разрешить' | 'Назад' | 'Перейти в настройки' | 'Позже';

const isGranted = (access: PickerAccess | null) =>
  !!access && (access.granted || access.status === 'granted');

/** Granted, or never asked: the screen is no place to wait, the chat asks when it needs to. */
export const leavesAtOnce = (access: PickerAccess | null) =>
  isGranted(access) || access?.status === 'undetermined';

/** The choices for the camera permission's state; until it is read, only the settings and "Позже". */
export function permissionButtons(access: PickerAccess | null): PermissionButton[] {
  const granted = isGranted(access);
  const buttons: PermissionButton[] = [];
  if (access?.canAskAgain && !granted) buttons.push('Разрешить');
  if (granted) buttons.push('Назад');
  if (!access?.canAskAgain) buttons.push('Перейти в настройки');
  if (!granted) buttons.push('Позже');
  return buttons;
}
