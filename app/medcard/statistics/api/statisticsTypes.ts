// The records of the health statistics, as the back end answers them.

export type DynamicCardData = {
  id?: number;
  cardHeaderTitle?: string;
  /**
   * Only 'warning' has an effect in the card: an orange strip with white text and an information
   * icon. Any other value gives the plain header.
   */
  cardHeaderTitleBackground?: string;
  cardHeaderDate?: string;
  cardContentIcon?: { name?: string; color?: string };
  cardContentTitle?: string;
  cardContentText?: string;
  hasData?: boolean;
};

export type DynamicStatisticsData = {
  hint?: string;
  lastHealthData?: DynamicCardData;
  cards?: Record<string, DynamicCardData>;
};

export type BiomarkerItemData = {
  id?: number;
  name?: string;
  resultValue?: string;
  /**
   * 0 is a real value and is printed; null and undefined are shown as empty text.
   */
  lastResultValue?: number | string | null;
  reference?: { unit?: string };
};

export type BiomarkerChartPoint = { label: string; value: number };

export type BiomarkerQuestion = { id?: number | string; title?: string; content?: string; now?: boolean };

export type RecommendedDoctor = {
  id?: number;
  photo?: string;
  doctor_fullname?: string;
  specialization_name?: string;
};

export type BiomarkerChartData = {
  medical_name?: string;
  chart?: Partial<BiomarkerChartPoint>[];
  /**
   * A bound may be a text such as '3.0'; null or an empty text means there is none, and then no
   * chart is drawn.
   */
  min?: number | string | null;
  max?: number | string | null;
  measuringUnit?: string;
  description?: string;
  doctor_recommended?: RecommendedDoctor | null;
  additional_descriptions?: BiomarkerQuestion[];
};
