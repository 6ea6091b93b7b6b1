/*
 * Draws the electricity detail of one device for a day or a month from a state object that makes
 * the request and holds the chart. The provider's detail drives the redraw and fills the table,
 * while the bars come from a plain field of the state. Until a reply has been accepted, only the
 * app bar and the date row appear.
 */
import { ScrollView, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { LabelValueLine } from '@/components/card/LabelValueLine';
import { ChartView } from '@/components/charts';
import { PageFrame } from '@/components/page/PageFrame';
import type { EnergyDetailParams } from '@/routing/routes';

import { DetailDateRow } from '../common/DetailDateRow';
import { detailStyles as s } from '../common/detailStyles';
import { valueText } from '../common/energyValues';
import { ElecDetailPageState } from './ElecDetailPageState';

/** A row of the extremes table: the name in its shaded cell, the value in the cell beside it. */
function Row({ label, value, dim }: { label: string; value: unknown; dim?: boolean }) {
  // Name and value boxes share one cell height, so the two line up. An extreme the reply lacks
  // shows as "-", and `dim` changes the colour of the value only.
  return (
    <LabelValueLine
      label={label}
      value={valueText(value)}
      align="stretch"
      labelBox={s.head}
      valueBox={s.value}
      labelStyle={s.text}
      valueStyle={[s.text, dim ? s.dim : null]}
      allowFontScaling={false}
    />
  );
}

/** The electricity day or month detail: the device and date row, the bars, and the extremes. */
export function ElecDetailPage({
  level,
  title,
  params,
}: {
  level: 1 | 2;
  title: string;
  params: Partial<EnergyDetailParams>;
}) {
  // With no date in `params`, the state starts at today for level 1 and at the current month for
  // level 2.
  const state = usePageState(() => new ElecDetailPageState(level, params));
  const detail = useNotifier(state.provider, (p) => p.detail);
  // `chart` is a plain field that announces no change of its own. The state sets it before
  // `provider.detail`, so the render caused by a new detail already finds the matching bars.
  const chart = state.chart;
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar title={title} />
      <ScrollView contentContainerStyle={s.body}>
        <DetailDateRow state={state} />
        {detail && chart ? (
          <>
            <ChartView
              testID="detail-chart"
              option={chart.option}
              entries={chart.entries}
              marker={chart.marker}
              style={s.chart}
            />
            <Text allowFontScaling={false} style={[s.heading, s.headingGap]}>
              电量统计数据
            </Text>
            <Text allowFontScaling={false} style={s.subheading}>
              正向有功总
            </Text>
            <View testID="elec-table" style={s.table}>
              <Row label="电量最大值" value={detail.maxValue} />
              <Row label="最大值发生时段" value={detail.maxValueDate} dim />
              <Row label="电量最小值" value={detail.minValue} />
              <Row label="最小值发生时段" value={detail.minValueDate} dim />
            </View>
          </>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}
