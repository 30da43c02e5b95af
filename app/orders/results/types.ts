// The shapes of the results' answers, shared by their requests and their model.
export type AnalysisOrderLine = {
  assayName: string;
  type?: string | null;
  documentId?: string | null;
  price?: number | null;
};

export type AnalysisOrder = {
  number: string;
  uniqueCode: string;
  registrationDateTime: string;
  can_rate: boolean;
  lines: AnalysisOrderLine[];
  landings?: unknown[];
  totalCost?: number;
};
