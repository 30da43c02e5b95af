/*
 * Answers two read requests, one for an assay's page and one for a complex's page, each priced for
 * a given branch. Both handlers first resolve the branch, then the seed record, and then look the
 * item up in that branch's price list from priceListOf, so price and discounts depend on the
 * branch while names and codes come from the seeds. Texts such as biomaterials and lead times are
 * joined in by assay group or complex code, with empty defaults where a fixture has no entry.
 * Nothing is stored between requests.
 */
import { seedAssays, seedComplexes } from '../fixtures/catalogAssays';
import { biomaterialsByGroup, complexDetails, leadTimeByGroup, PREPARATION } from '../fixtures/catalogPages';
import { seedBranches } from '../fixtures/catalogPlaces';
import { fail, ok, type RouteModule } from '../lib/context';
import { priceListOf } from './catalog';

// The assay and complex pages; the doctors who read a complex's results are the booking's doctor list.

const PDF_EXAMPLE = 'https://example.org/results/example.pdf';

/**
 * Only a string made wholly of digits becomes an id, so "7" finds branch 7, while "7a", "" or a
 * missing query value becomes NaN. NaN equals nothing, itself included, so find then returns
 * undefined and the caller refuses.
 */
const branchOf = (raw: unknown) => {
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return seedBranches.find((b) => b.id === id);
};

/** The assay's offer at one branch, in the shape the page reads. */
function offerAt(branchId: number, assayId: number) {
  const b = seedBranches.find((x) => x.id === branchId);
  // Null covers two cases, an unknown branch and a branch whose price list has no row for this
  // assay; callers can't tell them apart.
  const row = b && priceListOf(b).assays.find((r) => r.id === assayId);
  if (!b || !row) return null;
  // The assertion relies on the assay id being a seeded one. The route below keeps to that by
  // finding the seed before it calls offerAt.
  const seed = seedAssays.find((a) => a.id === assayId)!;
  return {
    id: b.id,
    price: row.price,
    discount_price: row.discount_price,
    discount_text: row.discount_text,
    analysis_work_lead_time_text: leadTimeByGroup[seed.group] ?? '',
    time_limit_passing_analysis: seed.group === 'hematology' ? '12:00' : '',
  };
}

const register: RouteModule = ({ api }) => {
  api.get('/auth-analyzes/:id', async (req) => {
    const { id } = req.params as { id: string };
    const b = branchOf((req.query as Record<string, unknown>).branch_id);
    if (!b) return fail('Пункт забора не найден', 'branch:not-found');
    const seed = /^\d+$/.test(id) ? seedAssays.find((a) => a.id === Number(id)) : undefined;
    if (!seed) return fail('Исследование не найдено', 'analysis:not-found');
    // The asked branch has to offer the assay itself; an offer at branch 1 alone is not enough.
    // For branch 5 the list is branch 5's offer and then branch 1's, the latter dropped if null,
    // and for branch 1 it is a single entry, so the branch is never listed twice.
    const here = offerAt(b.id, seed.id);
    if (!here) return fail('Исследование недоступно в пункте забора', 'analysis:unavailable');
    // the server lists the branch asked for and the head office's offer
    const prices = [here, ...(b.id === 1 ? [] : [offerAt(1, seed.id)].filter((x) => x !== null))];
    return ok({
      id: seed.id,
      code: seed.code,
      name: seed.name,
      prices_branch: prices,
      biomaterials: (biomaterialsByGroup[seed.group] ?? []).map((name) => ({ name })),
      description_client: `${seed.name} — лабораторное исследование, которое назначают для оценки состояния здоровья и контроля лечения.`,
      preparation_client: PREPARATION,
      result_example_pdf_link: seed.group === 'vitamins' || seed.group === 'hematology' ? PDF_EXAMPLE : '',
      multiple_select_in_cart: seed.multiple,
    });
  });

  api.get('/complexes/:branchId/:code', async (req) => {
    const { branchId, code } = req.params as { branchId: string; code: string };
    const b = branchOf(branchId);
    if (!b) return fail('Пункт забора не найден', 'branch:not-found');
    // The path carries the code without its suffix: "X1" matches the seed "X1-Complex". The short
    // form is also the key into complexDetails and the code sent back.
    const seed = seedComplexes.find((c) => c.code === `${code}-Complex`);
    if (!seed) return fail('Комплекс не найден', 'complex:not-found');
    // Unlike assays, a complex has no "unavailable" answer: every branch's price list must hold a
    // row for each seeded complex, or reading row.price below throws.
    const row = priceListOf(b).complexes.find((r) => r.id === seed.id)!;
    const details = complexDetails[code];
    const list = priceListOf(b).assays;
    // Listed codes win; without them the first assayCount rows of the branch's list stand in. Each
    // code is then looked up in this branch's list and dropped if absent, so three codes of which
    // the branch offers two give two assays, in the order of the codes.
    const assays = (details?.assayCodes ?? list.slice(0, seed.assayCount).map((r) => r.code))
      .map((c) => list.find((r) => r.code === c))
      .filter((r) => r !== undefined)
      .map(({ id, code: c, name }) => ({ id, code: c, name }));
    return ok({
      id: seed.id,
      code,
      name: seed.name,
      image: '',
      price: row.price,
      discount_price: row.discount_price,
      discount_text: row.discount_text,
      execution_time_text: '1–3 рабочих дня',
      biomaterials: [{ name: 'Сыворотка крови' }, { name: 'Цельная кровь (с ЭДТА)' }],
      time_limit_passing_analysis: '11:00',
      result_example_pdf_link: PDF_EXAMPLE,
      indications: details?.indications ?? [],
      doctor_recommendations: details?.doctorSpecs ?? [],
      description: details?.description ?? '',
      preparation: PREPARATION,
      assays,
    });
  });
};

export default register;
