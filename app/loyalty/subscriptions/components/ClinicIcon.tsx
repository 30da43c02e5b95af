/*
 * Picks a logo glyph by exact clinic name and draws it at size 24 unless IconProps sets another.
 */
import { UloIcon } from '@/ui/icons';

const GLYPHS: Record<string, string> = {
  'ULO LAB': 'logo-ulo-lab',
  'TRELL-center': 'logo-trell',
  Castimo: 'logo-castimo',
  Tesmo: 'logo-tesmo',
  Торнава: 'logo-tornava-text',
  'ULO DOCTOR': 'logo-ulo-doctor',
};

/**
 * The name may be of any type; a value that isn't a string, or a name missing from the table, gets
 * the ULO LAB logo.
 */
const clinicGlyph = (clinicName: unknown): string =>
  (typeof clinicName === 'string' && GLYPHS[clinicName]) || 'logo-ulo-lab';

/** The clinic's logo from the icon font, by its name. */
export function ClinicIcon({
  clinicName,
  IconProps,
}: {
  clinicName: unknown;
  IconProps?: { color?: string; size?: number };
}) {
  return <UloIcon name={clinicGlyph(clinicName)} size={IconProps?.size ?? 24} color={IconProps?.color} />;
}
