/** The certificate page's answer, as far as the page reads it. */
export type CertificateBlock = {
  id?: number;
  amount?: number;
  balance?: number;
  expiry_at?: string;
  clinic_id?: number;
};
type CertificateDoctor = { id: number; image?: string; name?: string; specializations?: string };
export type DoctorsBlock = {
  items?: CertificateDoctor[];
  doctors_property_title?: string | null;
  doctors_property_link?: string;
};
type DiagnosticItem = { id: number; title?: string; image?: string };
export type DiagnosticsBlock = {
  items?: DiagnosticItem[];
  diagnostics_property_title?: string | null;
  diagnostics_property_button?: string;
  diagnostics_property_link?: string;
};
type CheckupItem = { id: number; title?: string; sale_price?: number; price?: number };
export type CheckupsBlock = {
  items?: CheckupItem[];
  checkups_property_title?: string | null;
  checkups_property_link?: string;
};
export type CertificatePageData = {
  certificate: CertificateBlock;
  doctors: DoctorsBlock;
  diagnostics: DiagnosticsBlock;
  checkups: CheckupsBlock;
};

/** One functional-diagnostics offer of the certificate's clinic. */
export type DiagnosticOffer = {
  image?: string;
  title?: string;
  description?: string;
  services: {
    items?: { id: number; title?: string; price?: number }[];
    action_title?: string;
    action?: string;
    action_phone?: string;
    clinic_id?: number;
  };
  notification?: string | null;
  callback: { times?: string[]; action_title?: string };
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** An answer that lacks one of the four blocks cannot be drawn. */
export const isCertificatePage = (v: unknown): v is CertificatePageData =>
  isRecord(v) &&
  isRecord(v.certificate) &&
  isRecord(v.doctors) &&
  isRecord(v.diagnostics) &&
  isRecord(v.checkups);

export const isDiagnosticOffer = (v: unknown): v is DiagnosticOffer =>
  isRecord(v) && isRecord(v.services) && isRecord(v.callback);

export const listOf = <T>(v: T[] | undefined | null): T[] => (Array.isArray(v) ? v : []);
