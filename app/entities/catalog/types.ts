/** For a weekday, the times between which samples taken that day leave without storage. */
export type BranchRace = {
  day_of_week: unknown;
  analyzes_without_storage_from?: string;
  analyzes_without_storage_to?: string;
};

/** One day of the server's two-week schedule, as it arrives. */
export type ReceivedWorkDay = {
  date: string;
  day_name: string;
  day_of_week: unknown;
  start: string;
  end: string;
  close: boolean | string;
};

/** One day of a branch's two-week schedule. */
export type BranchDay = {
  date: string;
  dayOfWeek: string;
  info: { start: string; end: string; close: boolean | string };
  race?: BranchRace;
};

type BranchFields = {
  id: number;
  code: string;
  address: string;
  lat: number | string;
  lon: number | string;
  settlement: { id: number; name: string };
  races?: BranchRace[];
  [field: string]: unknown;
};

/** A pickup point of the group; fields the app does not read stay as received. */
export type Branch = BranchFields & { work_times?: BranchDay[] };

/** A pickup point as the server sends it. */
export type ReceivedBranch = BranchFields & { work_times?: ReceivedWorkDay[] };

/** Weekly hours of a pickup point; `day_of_week` 0 is Sunday. */
type WeekHours = {
  day_of_week: number;
  day_name: string;
  is_closed: boolean;
  work_from: string;
  work_to: string;
};

/** A pickup point as its settlement lists it. */
export type SettlementBranch = {
  id: number;
  address: string;
  lat: number | string;
  lon: number | string;
  schedule: WeekHours[];
};

export type Settlement = { id: number; name: string; branches?: SettlementBranch[] };

/** A priced catalogue entry of one branch; a complex's code ends in "-Complex". */
export type Assay = {
  id: number;
  code: string;
  name: string;
  price: number;
  promotion_name?: string;
  discount_price?: number | string | null;
  discount_text?: string;
  analysis_amount_text?: string;
  multiple_select_in_cart?: boolean;
};
