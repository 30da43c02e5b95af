import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type ChoiceRole = Extract<AccessibilityRole, 'radio' | 'switch' | 'checkbox'>;

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

export type ChoiceProps = {
  accessibilityRole: ChoiceRole;
  accessibilityState: AccessibilityState;
  accessibilityLabel: string;
  'aria-checked': boolean;
  onKeyDown?: (e: KeyEvent) => void;
};

/**
 * Role, checked state and name of a pressable row that chooses something. The browser presses only buttons
 * with Space, so the row takes Space itself (Enter already presses every pressable).
 */
export function choiceProps(
  role: ChoiceRole,
  checked: boolean,
  label: string,
  onPress?: () => void,
): ChoiceProps {
  return {
    accessibilityRole: role,
    accessibilityState: { checked },
    accessibilityLabel: label,
    // the browser build reads the checked state only from the aria prop
    'aria-checked': checked,
    onKeyDown: onPress
      ? (e) => {
          if (e.nativeEvent.key !== ' ') return;
          e.preventDefault?.();
          onPress();
        }
      : undefined,
  };
}
