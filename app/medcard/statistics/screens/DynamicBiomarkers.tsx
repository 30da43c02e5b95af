/*
 * Fetches one list under a fixed SWR key and turns the answer into rows for the shared list
 * component. Each render picks the loading view, the failure view or the list from what SWR holds
 * at that moment. Pressing a row opens DynamicChart with that row's id.
 */
import { useNavigation } from '@react-navigation/native';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { BIOMARKERS_KEY } from '@/medcard/statistics/api/statisticsKeys';
import type { BiomarkerItemData } from '@/medcard/statistics/api/statisticsTypes';
import { BiomarkerList } from '@/medcard/statistics/components/BiomarkerList';
import {
  LOAD_FAILED,
  messageOr,
  StatisticsFailure,
  StatisticsLoading,
} from '@/medcard/statistics/components/StatisticsStates';
import { biomarkerRowsIn, rowsWithResult } from '@/medcard/statistics/model/statisticsRules';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** Every biomarker of the user that has a result, whatever the organ. */
export function DynamicBiomarkers() {
  const navigation = useNavigation<AppNavigation>();
  const { data, error } = useSWR(BIOMARKERS_KEY, checkedFetcher(listAnswer<BiomarkerItemData>()));

  if (!data && !error) return <StatisticsLoading />;
  // SWR can hold an older answer beside a newer error. The error wins here, so the list gives way
  // to the failure text.
  if (error || !data || data.success !== true) {
    return <StatisticsFailure message={messageOr(data, LOAD_FAILED)} />;
  }
  const rows = rowsWithResult(biomarkerRowsIn(data.data));
  return (
    <BiomarkerList
      testID="route-DynamicBiomarkers"
      rows={rows}
      pressOf={(row) => () => navigation.navigate('DynamicChart', { id: row.id })}
    />
  );
}
