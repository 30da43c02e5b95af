/*
 * Loads one biomarker by the id in the route params and lays the answer out as a scroll of blocks.
 * The page fields, chart points and bounds are derived from the answer on each render, while the
 * chosen point and the list of questions are kept as state. The chart block receives that point
 * with its setter and the last-data block receives the point alone, so both follow one selection.
 * When a different answer arrives, this state is rebuilt during the render, before the blocks are
 * drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { asNumberOrText, asRecord, checkedFetcher, recordAnswer, recordsIn } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { biomarkerKey } from '@/medcard/statistics/api/statisticsKeys';
import type { BiomarkerChartData, BiomarkerChartPoint } from '@/medcard/statistics/api/statisticsTypes';
import { DynamicChartBlock } from '@/medcard/statistics/components/DynamicChartBlock';
import { DynamicHistoryBlock } from '@/medcard/statistics/components/DynamicHistoryBlock';
import { DynamicLastDataBlock } from '@/medcard/statistics/components/DynamicLastDataBlock';
import {
  DynamicQuestionsBlock,
  type ShownQuestion,
} from '@/medcard/statistics/components/DynamicQuestionsBlock';
import { DynamicRecommendedAssaysBlock } from '@/medcard/statistics/components/DynamicRecommendedAssaysBlock';
import { DynamicRecommendedDoctorBlock } from '@/medcard/statistics/components/DynamicRecommendedDoctorBlock';
import {
  LOAD_FAILED,
  messageOr,
  StatisticsFailure,
  StatisticsLoading,
} from '@/medcard/statistics/components/StatisticsStates';
import { boundOf, chartPoints } from '@/medcard/statistics/model/statisticsRules';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * When asNumberOrText yields nothing, the field becomes an empty string and not the text
 * "undefined". isShow comes after the spread, so it overrides a value the server may have sent
 * under that name.
 */
const questionsOf = (raw: unknown): ShownQuestion[] =>
  recordsIn<ShownQuestion>(raw).map((q) => ({
    ...q,
    title: String(asNumberOrText(q.title) ?? ''),
    content: String(asNumberOrText(q.content) ?? ''),
    isShow: false,
  }));

/** One biomarker's results on a chart against its norm, with its doctor, history and questions. */
export function DynamicChart() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A route opened without params gives an undefined id here and does not throw.
  const { id } = (useRoute<InsideRouteProp<'DynamicChart'>>().params ?? {}) as { id?: unknown };
  const key = biomarkerKey(id);
  const { data, error } = useSWR(key, checkedFetcher(recordAnswer<BiomarkerChartData>()));
  const [selectedDataPoint, setSelectedDataPoint] = useState<BiomarkerChartPoint | null>(null);
  const [dataQuestions, setDataQuestions] = useState<ShownQuestion[]>([]);

  // An answer marked as success still counts as unusable when its message is "Server Error".
  const usable = !!data && data.success === true && data.message !== 'Server Error';
  const page: BiomarkerChartData = (usable && asRecord(data.data)) || {};
  const title = usable && typeof page.medical_name === 'string' && page.medical_name ? page.medical_name : '';

  // A layout effect sets the header before the screen is painted. The title stays "Динамика" until
  // a usable answer brings a name, and colors.label is a dependency so that the icon follows a
  // theme change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || 'Динамика',
      headerRight: () => <UloIcon name="share-icon" size={20} color={colors.label} />,
    });
  }, [navigation, title, colors.label]);

  // a new answer starts again from its latest result, with every answer closed
  const [shownAnswer, setShownAnswer] = useState<typeof data>(undefined);
  // Setting state during the render makes React render again at once. Storing the answer ends the
  // repetition, because data then equals shownAnswer. SWR keeps the same object when a refetch
  // brings equal content, so the chosen point and the opened questions survive that.
  if (data !== shownAnswer) {
    setShownAnswer(data);
    const points = chartPoints(data?.data?.chart);
    // With three points index 2 is chosen; an empty chart chooses null.
    setSelectedDataPoint(points.length ? points[points.length - 1] : null);
    setDataQuestions(questionsOf(data?.data?.additional_descriptions));
  }

  // SWR fetches nothing for a falsy key, so data and error would both stay empty and the loading
  // view would never end. The early returns stand below the hooks because React needs the same
  // hooks on every render.
  if (key && !data && !error) return <StatisticsLoading />;
  // The error itself is not tested: a failed refetch leaves a usable older answer on screen, while
  // a failed first load has no data and is therefore not usable.
  if (!key || !usable) return <StatisticsFailure message={messageOr(key ? data : undefined, LOAD_FAILED)} />;

  const chart = chartPoints(page.chart);
  const min = boundOf(page.min);
  const max = boundOf(page.max);
  return (
    <ScrollView
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={styles.content}
      testID="route-DynamicChart"
    >
      <DynamicChartBlock
        chart={chart}
        min={min}
        max={max}
        selectedDataPoint={selectedDataPoint}
        setSelectedDataPoint={setSelectedDataPoint}
      />
      <DynamicLastDataBlock selectedDataPoint={selectedDataPoint} min={min} max={max} />
      <DynamicRecommendedDoctorBlock doctorRecommended={page.doctor_recommended} />
      <DynamicRecommendedAssaysBlock />
      <DynamicHistoryBlock chart={chart} pageData={page} min={min} max={max} />
      <UloTxt.Title3 style={styles.title}>О биомаркере</UloTxt.Title3>
      <View style={[styles.box, { backgroundColor: colors.Background }]}>
        <UloTxt.Title7>{typeof page.description === 'string' ? page.description : ''}</UloTxt.Title7>
      </View>
      <DynamicQuestionsBlock dataQuestions={dataQuestions} setDataQuestions={setDataQuestions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { marginBottom: 10 },
  box: { borderRadius: 10, padding: 16, marginBottom: 12 },
});
