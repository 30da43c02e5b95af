import { useId } from 'react';

export type FieldErrorProps = {
  /** spread on the field */
  field: { 'aria-invalid'?: boolean; 'aria-describedby'?: string; accessibilityHint?: string };
  /** spread on the message under the field */
  message: { nativeID: string };
};

/**
 * Ties a field to the message shown under it: the browser reads the message as the field's description
 * and marks the field invalid; phones read it as the field's hint.
 */
export function useFieldError(shownMessage: string | undefined): FieldErrorProps {
  const id = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!shownMessage) return { field: {}, message: { nativeID: id } };
  return {
    field: { 'aria-invalid': true, 'aria-describedby': id, accessibilityHint: shownMessage },
    message: { nativeID: id },
  };
}
