/*
 * Requests branches, settlements and a branch's assays, and returns the answer's body once it
 * proves to be a record. The result type is a cast: `success` and the shape of `data` are for the
 * caller to check.
 */
import { api, apiToken, type ApiResponse, isRecord } from '@/core/api';
import type { Assay, ReceivedBranch, Settlement } from '@/entities/catalog/types';

type Answer = { data?: unknown } | undefined;

/** The body of an answer; no answer, or a body that is no record, is a failed request. */
function bodyOf<T>(response: Answer): ApiResponse<T> {
  const body = response?.data;
  if (!isRecord(body)) {
    throw new Error('Нет ответа от сервера');
  }
  return body as ApiResponse<T>;
}

/**
 * The id becomes part of the path, so '12', NaN or 1.5 rejects before a request is sent.
 */
const checkedId = (id: unknown): string => {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('Неверный идентификатор');
  return encodeURIComponent(String(id));
};

export const GetBranchesApi = async () =>
  bodyOf<ReceivedBranch[]>(await api.get('/branch?branch_schedule_2weeks'));

export const GetAllSettlementsApi = async () => bodyOf<Settlement[]>(await apiToken.get('settlement'));

export const GetSettlementByIdApi = async ({ id }: { id: number }) =>
  bodyOf<Settlement>(await apiToken.get(`settlement/${checkedId(id)}`));

export const GetAssaysFromBranch = async (branchId: number) =>
  bodyOf<Assay[]>(await apiToken.get(`/branch/${checkedId(branchId)}/analyze`));
