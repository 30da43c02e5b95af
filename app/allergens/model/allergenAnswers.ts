import { asBool, asNumber, asNumberOrText, asRecord, asText, recordsIn } from '@/core/api';
import {
  allergenIdOf,
  type AllergenDayData,
  type AllergenDetailData,
  type AllergenLevelData,
  type AllergenMonthData,
  type AllergenOption,
  type AllergophoneData,
} from '@/allergens/api/allergensApi';

type Fields = Record<string, unknown>;

const text = (value: unknown) => asText(value) ?? '';

// a row that cannot be opened or starred (no allergen id) is left out; every other field reads by kind
const levelRowOf = (row: Fields): AllergenLevelData | null => {
  const allergenId = allergenIdOf(row.allergen_id);
  if (allergenId == null) return null;
  return {
    id: asNumber(row.id) ?? allergenId,
    allergen_id: allergenId,
    name: text(row.name),
    level: text(row.level),
    level_id: asNumber(row.level_id),
    icon_name: text(row.icon_name),
    is_favorite: asBool(row.is_favorite) === true,
  };
};

/** The list page's answer, or null when it is no record: the page then shows its error state. */
export function allergenListOf(data: unknown): Required<AllergophoneData> | null {
  const page = asRecord(data);
  if (!page) return null;
  return {
    title: text(page.title),
    description: text(page.description),
    values: recordsIn<Fields>(page.values)
      .map(levelRowOf)
      .filter((row): row is AllergenLevelData => row !== null),
  };
}

const dayOf = (day: Fields): AllergenDayData => ({
  level_id: asNumber(day.level_id),
  now: day.now === true,
  dayOfWeek: text(day.dayOfWeek),
  date: text(day.date),
});

const monthOf = (month: Fields): AllergenMonthData => ({
  month_name: text(month.month_name),
  is_active: month.is_active === true,
  now: month.now === true,
});

/** The detail page's record, or null when it is no record; a field of the wrong kind reads as missing. */
export function allergenDetailOf(data: unknown): AllergenDetailData | null {
  const detail = asRecord(data);
  if (!detail) return null;
  const prediction = asText(asRecord(detail.prediction)?.prediction);
  return {
    name: text(detail.name),
    level: text(detail.level),
    level_id: asNumber(detail.level_id),
    value: asNumberOrText(detail.value),
    measure: text(detail.measure),
    icon_name: text(detail.icon_name),
    description: text(detail.description),
    is_favorite: detail.is_favorite === true,
    diagrams: recordsIn<Fields>(detail.diagrams).map(dayOf),
    month: recordsIn<Fields>(detail.month).map(monthOf),
    prediction: { prediction: prediction ?? null },
  };
}

/** The allergens to choose from, or undefined while the answer is no list; options without an id are left out. */
export function allergenOptionsOf(data: unknown): AllergenOption[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordsIn<Fields>(data).flatMap((option) => {
    const id = allergenIdOf(option.id);
    return id == null ? [] : [{ id, name: text(option.name), icon_name: text(option.icon_name) }];
  });
}
