/*
 * Lists the biomarkers of the organ whose id came in the route params. The id becomes an SWR key
 * and the answer becomes rows, and a row with a last value opens DynamicChart with its own id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { organKey } from '@/medcard/statistics/api/statisticsKeys';
import type { BiomarkerItemData } from '@/medcard/statistics/api/statisticsTypes';
import { BiomarkerList } from '@/medcard/statistics/components/BiomarkerList';
import {
  messageOr,
  SOMETHING_WRONG,
  StatisticsFailure,
  StatisticsLoading,
} from '@/medcard/statistics/components/StatisticsStates';
import { biomarkerRowsIn, hasLastValue } from '@/medcard/statistics/model/statisticsRules';
import type { AppNavigation, InsideRouteProp } from '@/core/navigator/paramLists';

/** The indicators of one organ; those without a result are listed but do not open. */
export function OrganInfo() {
  const navigation = useNavigation<AppNavigation>();
  const { id } = (useRoute<InsideRouteProp<'OrganInfo'>>().params ?? {}) as { id?: unknown };
  const key = organKey(id);
  const { data, error } = useSWR(key, checkedFetcher(listAnswer<BiomarkerItemData>()));

  // SWR fetches nothing for a falsy key, so only a real key may wait here; without one the failure
  // view below is shown at once.
  if (key && !data && !error) return <StatisticsLoading />;
  if (!key || error || !data || data.success !== true) {
    return <StatisticsFailure message={messageOr(key ? data : undefined, SOMETHING_WRONG)} />;
  }
  // No row is filtered out here. For a row without a last value pressOf returns undefined in place
  // of a handler.
  const rows = biomarkerRowsIn(data.data);
  return (
    <BiomarkerList
      testID="route-OrganInfo"
      rows={rows}
      pressOf={(row) =>
        hasLastValue(row.lastResultValue)
          ? () => navigation.navigate('DynamicChart', { id: row.id })
          : undefined
      }
    />
  );
}
