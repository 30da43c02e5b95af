// The records that travel with the medical-history requests.

export type MedicalDocumentType = {
  id: number;
  name: string;
  /** "iconAssays" marks laboratory results; every other value is another kind of document. */
  icon_name?: string;
};

export type MedicalFile = { id: number; original_name: string; mime_type: string };

export type MedicalCard = {
  id: number;
  title: string;
  /** none when the answer's type was no record */
  type?: MedicalDocumentType;
  /** An ISO-8601 date text. */
  document_date: string;
  document_year: number | string;
  files?: MedicalFile[];
};

export type MedicalGroup = {
  id: number;
  title: string;
  year?: number | string;
  cards?: MedicalCard[];
};

/** The documents feature's settings: the largest file the upload takes, in bytes (0 or absent: 2 MB). */
export type DynamicConfig = { max_file_upload_size?: number };

export type CardsCountItem = { userId: number; amount: number };

/** What the upload answers for each stored file; a new card refers to them as they came. */
export type UploadedFile = Record<string, unknown>;

export type NewCardBody = {
  title: string;
  files: UploadedFile[];
  /** "DD.MM.YYYY" */
  document_date: string;
  type: number;
  child_id: number | null;
};

export type CardChange = { title: string; document_date: string; type: number };

export type NewGroupBody = { title: string; documents: number[]; child_id?: number };

export type AgreementAnswer = { agree?: boolean };
