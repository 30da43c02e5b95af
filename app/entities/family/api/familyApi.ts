/*
 * Sends the family requests through `apiToken` and passes each response to `envelopeOf` before
 * returning it. Edit and delete share one path builder, which refuses a bad id before a request
 * goes out.
 */
import { apiToken, type ApiResponse } from '@/core/api';
import type { FamilyAnswer, FamilyMember, NewFamilyMember } from '@/entities/user/types';
import { envelopeOf } from '@/entities/user/api/answer';

/**
 * Called inside async functions, so its throw reaches their callers as a rejected promise. 3 gives
 * "/subordinates/family/3"; 1.5 and NaN throw.
 */
const childPath = (id: number) => {
  // the id goes into the path: only a whole number is ever sent
  if (!Number.isInteger(id)) throw new Error('Некорректный идентификатор ребенка');
  return `/subordinates/family/${encodeURIComponent(String(id))}`;
};

export async function GetFamilyMembersAPI(): Promise<ApiResponse<FamilyAnswer>> {
  return envelopeOf(await apiToken.get<FamilyAnswer>('/subordinates'));
}

export async function CreateFamilyMemberAPI(child: NewFamilyMember): Promise<ApiResponse<FamilyAnswer>> {
  return envelopeOf(await apiToken.post<FamilyAnswer>('/subordinates/family', child));
}

export async function EditFamilyMemberAPI(child: FamilyMember): Promise<ApiResponse<FamilyAnswer>> {
  return envelopeOf(await apiToken.patch<FamilyAnswer>(childPath(child.id), child));
}

export async function DeleteFamilyMemberApi(id: number): Promise<ApiResponse<FamilyAnswer>> {
  return envelopeOf(await apiToken.delete<FamilyAnswer>(childPath(id)));
}
