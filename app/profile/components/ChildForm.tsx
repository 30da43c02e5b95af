/*
 * The fields of a child, drawn by the shared person form with birthday limits of their own.
 */
import { useMemo } from 'react';

import { childBirthdayBounds } from '@/ui/inputs';
import type { PersonFormValues } from '@/profile/model/childForm';
import { PersonForm } from './PersonForm';

type Props = { values: PersonFormValues; onChange: (values: PersonFormValues) => void };

/** The fields of a child, born at most eighteen years ago. */
export function ChildForm({ values, onChange }: Props) {
  // Computed once per mount, so the limits keep their identity and do not move while the form is
  // being filled in.
  const bounds = useMemo(() => childBirthdayBounds(), []);
  return (
    <PersonForm
      values={values}
      onChange={onChange}
      bounds={bounds}
      datePlaceholder="ДД.ММ.ГГГГ"
      idPrefix="child"
    />
  );
}
