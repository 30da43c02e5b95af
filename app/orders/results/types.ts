// The shapes of the results' answers, shared by their requests and their model.
import type { AnalysisOrderLine } from '@/entities/results';

export type { AnalysisOrderLine };

export type AnalysisOrder = {
  number: string;
  uniqueCode: string;
  registrationDateTime: string;
  can_rate: boolean;
  lines: AnalysisOrderLine[];
  landings?: unknown[];
  totalCost?: number;
};
