// Stand-in for the clinics service until the clinics feature brings its own: only the list load.
import { apiToken } from '@/core/api';
import { setClinics } from '@/core/store/slices/small';
import { store } from '@/core/store/store';

export type ClinicData = {
  id?: number;
  name?: string;
  subtitle?: string;
  address?: string;
  loyalty_source?: string | null;
};

export const Clinic = {
  /** GET "/clinic" into the `Clinics` slice; no answer fails and stores nothing. */
  async getAll(): Promise<void> {
    const answer = await apiToken.get<ClinicData[]>('/clinic');
    if (!answer) throw new Error('Нет ответа от сервера');
    const list = answer.data.data;
    if (Array.isArray(list)) store.dispatch(setClinics(list));
  },
};
