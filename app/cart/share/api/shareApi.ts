/*
 * Asks the server for a share link to the basket or to a single analysis or complex. Both exported
 * functions build a body and hand it to requestLink, which unwraps the reply and turns a refusal
 * into a rejected promise, so callers deal with a string or an error.
 */
import { apiToken, asText } from '@/core/api';
import { NO_ANSWER_MESSAGE } from '@/cart/api/cartApi';
import { SourcePayed, type CartStoreType } from '@/cart/api/cartTypes';
import { $cart } from '@/cart/model/cartModel';
import { COMPLEX_SUFFIX } from '@/cart/model/cartRules';

// Shared links open the group's price list, whichever branch the sender had chosen.
const SHARE_BRANCH_ID = 1;
const LINK_ERROR = 'Ошибка при генерации ссылки';

type ShareAnswer = { shared_link?: unknown };
type ShareBody = {
  content_type: 'cart' | 'analysis' | 'complex';
  access_type: 'multi_use';
  max_views: number;
  data: Record<string, unknown>;
};

/** The body of a basket share: one entry per line, complexes by their catalogue code. */
function cartShareBody(cart: CartStoreType): ShareBody {
  const assays: { code: string }[] = [];
  const complexes: { code: string }[] = [];
  // Amounts and block flags are left out, and lines of other sources are not read. A line
  // C7-Complex with its complex flag set goes out as C7 among the complexes.
  for (const line of Object.values(cart[SourcePayed.ULO] ?? {})) {
    if (line.complex) complexes.push({ code: line.code.replace(COMPLEX_SUFFIX, '') });
    else assays.push({ code: line.code });
  }
  return {
    content_type: 'cart',
    access_type: 'multi_use',
    max_views: 1000,
    data: { branch_id: SHARE_BRANCH_ID, assays, complexes },
  };
}

async function requestLink(body: ShareBody): Promise<string> {
  const result = await apiToken.post<ShareAnswer>('/share', body);
  const envelope = result?.data;
  if (!envelope || typeof envelope !== 'object') throw new Error(NO_ANSWER_MESSAGE);
  // The server's message is preferred; the general text covers a refusal that gives none.
  if (envelope.success !== true) throw new Error(envelope.message || LINK_ERROR);
  const link = envelope.data?.shared_link;
  return asText(link) ?? '';
}

/** The link to the basket as it stands. */
export const GenerateShareLink = (cart: CartStoreType = $cart.getState()): Promise<string> =>
  requestLink(cartShareBody(cart));

/**
 * The code is sent exactly as passed, without the suffix removal that basket lines get.
 */
export const GenerateSingleAssayOrComplexLink = (
  code: string,
  content_type: 'analysis' | 'complex',
): Promise<string> =>
  requestLink({
    content_type,
    access_type: 'multi_use',
    max_views: 1000,
    data: { code, branch_id: SHARE_BRANCH_ID },
  });
