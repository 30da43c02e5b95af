/** The certificate page's answer, as far as the page reads it. */
import { asNumber, asNumberOrText, asRecord, asText, recordsIn } from '@/core/api';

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

/** An answer that lacks one of the four blocks cannot be drawn. */
export const isCertificatePage = (v: unknown): v is CertificatePageData =>
  [asRecord(v)?.certificate, asRecord(v)?.doctors, asRecord(v)?.diagnostics, asRecord(v)?.checkups].every(
    (block) => asRecord(block) !== undefined,
  );

export const isDiagnosticOffer = (v: unknown): v is DiagnosticOffer =>
  asRecord(asRecord(v)?.services) !== undefined && asRecord(asRecord(v)?.callback) !== undefined;

// a block's items are records: any other kind in the list, or a list of another kind, reads as none
export const listOf = <T extends object>(v: T[] | undefined | null): T[] => recordsIn<T>(v);

type Fields = Record<string, unknown>;

/** An offer block's items with each shown field by its kind; an item is keyed and opened by its numeric id, so
 * one without it is left out. */
export const offerItemsOf = (value: unknown) =>
  listOf(value as Fields[] | undefined).flatMap((item) => {
    const id = asNumber(item.id);
    if (id === undefined) return [];
    return [
      {
        id,
        title: asText(item.title),
        name: asText(item.name),
        image: asText(item.image),
        specializations: asText(item.specializations),
        price: asNumberOrText(item.price),
        sale_price: asNumberOrText(item.sale_price),
      },
    ];
  });
