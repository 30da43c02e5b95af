/*
 * Sends the medical-history requests through apiToken and turns each answer into either a success
 * envelope or a thrown Error. The functions await their request and pass the result to envelopeOf,
 * so callers receive the whole envelope, with the payload still inside it, and learn of failure by
 * catching. Where an id becomes part of a path, idSegment checks it while the path is being built,
 * so a bad id rejects the promise before a request goes out.
 */
import { apiToken, type ApiResponse, type ApiResult, asText } from '@/core/api';
import type {
  AgreementAnswer,
  CardChange,
  CardsCountItem,
  DynamicConfig,
  MedicalCard,
  MedicalDocumentType,
  NewCardBody,
  NewGroupBody,
} from './medcardTypes';

/** The envelope of a successful answer; a refusal fails with its message, no answer with none. */
function envelopeOf<T>(result: ApiResult<T>): ApiResponse<T> {
  const envelope = result?.data;
  // The empty message lets a caller supply its own text with ||, as the card deletion sheet does
  // with UNKNOWN_FAILURE.
  if (!envelope) throw new Error('');
  // Only a literal true passes: an envelope without success is handled as a refusal too. A message
  // that asText cannot give as text becomes the empty one.
  if (envelope.success !== true) throw new Error(asText(envelope.message) ?? '');
  return envelope;
}

/** Ids from outside go into a path only as whole numbers. */
function idSegment(id: unknown): string {
  // 12 becomes "12", while 1.5, NaN and the text "12" throw. The sign is not checked, so 0 and
  // negative whole numbers pass.
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('');
  return String(id);
}

export const CreateCardAPI = async (body: NewCardBody) =>
  envelopeOf(await apiToken.post('/medical-history/documents', body));

export const GetCardsAPI = async () =>
  envelopeOf(await apiToken.get<MedicalCard[]>('/medical-history/documents'));

export const UpdateCardAPI = async ({ id, data }: { id: number; data: CardChange }) =>
  envelopeOf(await apiToken.put(`/medical-history/documents/${idSegment(id)}`, data));

export const DeleteCardAPI = async (body: { list: number[] }) =>
  envelopeOf(await apiToken.post('/medical-history/documents/delete', body));

export const GetCardsLengthAPI = async () =>
  envelopeOf(await apiToken.get<CardsCountItem[]>('/medical-history/documents-statistic'));

export const CreateGroupAPI = async (body: NewGroupBody) =>
  envelopeOf(await apiToken.post('/medical-history/groups', body));

export const UpdateGroupAPI = async ({ id, data }: { id: number; data: { title: string } }) =>
  envelopeOf(await apiToken.put(`/medical-history/groups/${idSegment(id)}`, data));

export const DeleteGroupAPI = async (id: number) =>
  envelopeOf(await apiToken.delete(`/medical-history/groups/${idSegment(id)}`));

export const DeleteCardFromGroupAPI = async (cardId: number, groupId: number) =>
  envelopeOf(
    await apiToken.delete(
      `medical-history/detach-document/${idSegment(cardId)}/from-group/${idSegment(groupId)}`,
    ),
  );

export const GetTypesAPI = async () =>
  envelopeOf(await apiToken.get<MedicalDocumentType[]>('/medical-history/types'));

export const GetDynamicConfigAPI = async () =>
  envelopeOf(await apiToken.get<DynamicConfig>('/medical-history/info'));

export const GetFirstLoadUserDynamicAPI = async () =>
  envelopeOf(await apiToken.get<AgreementAnswer>('/medical-history/agreement'));

export const PostFirstLoadUserDynamicAPI = async () =>
  envelopeOf(await apiToken.put<AgreementAnswer>('/medical-history/agreement'));

export const SubmitAccessForStatistics = async () =>
  envelopeOf(await apiToken.patch('/dynamic/access', { access: true }));

/** The cached read of the document types, shared by the upload form and the card edit sheet. */
export const TYPES_KEY = '/medical-history/types';
