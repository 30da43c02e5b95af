import { createEffect } from 'effector';

import { SubmitAccessForStatistics } from '@/medcard/api/medicalHistoryApi';

/** Opens the user's statistics to the app; fails with the server's message, or none without an answer. */
export const SubmitAccessForStatisticsFX = createEffect(async () => (await SubmitAccessForStatistics()).data);
