/*
 * Draws the month load page from one page state: the date row, the month chart and under it the
 * curve of the chosen day. The state does the requests and builds the charts; the page subscribes
 * to provider values and reads the finished charts from plain fields of the state. A highlight on
 * the month chart goes back to the state, which sets the day and loads its curve, and the new
 * curve returns here through the provider.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ChartView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { EnergyDetailParams } from '@/routing/routes';

import { DetailDateRow } from '../common/DetailDateRow';
import { detailStyles as s } from '../common/detailStyles';
import { ChargeMonthDetailPageState } from './ChargeMonthDetailPageState';

function Empty() {
  return (
    <View style={s.emptyArea}>
      <EmptyView showImage={false} text="暂无数据" />
    </View>
  );
}

/**
 * The load of one device over one month ("负荷月数据详情"): the daily average, maximum and minimum
 * curves (a tap on a point chooses its day), then the power curve of the chosen day.
 */
export function AnalyChargeMonthDetailPage({ params }: PageProps<Partial<EnergyDetailParams>>) {
  const state = usePageState(() => new ChargeMonthDetailPageState(params));
  // A month whose list names no usable day still sets this detail but leaves `month` undefined, so
  // the chart below needs both.
  const detail = useNotifier(state.provider, (p) => p.chargeMonthDetail);
  const curDate = useNotifier(state.provider, (p) => p.curDate);
  // The value itself is not used: the subscription redraws the page once `showDay` has set `day`
  // and then written `dayLoadCurve`. After a tap `curDate` changes before the reply arrives, so it
  // cannot announce the curve.
  useNotifier(state.provider, (p) => p.dayLoadCurve);
  const { month, day } = state;
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar title="负荷月数据详情" />
      <ScrollView contentContainerStyle={s.body}>
        <DetailDateRow state={state} />
        {detail && month ? (
          <ChartView
            testID="month-chart"
            option={month.option}
            entries={month.entries}
            marker={month.marker}
            onHighlight={(h) => state.onValueSelected(h)}
            style={s.chart}
          />
        ) : (
          <Empty />
        )}
        <View style={styles.dayRow}>
          <Text allowFontScaling={false} style={s.heading}>
            日功率曲线
          </Text>
          <Text allowFontScaling={false} testID="cur-date" style={styles.day}>
            {curDate}
          </Text>
        </View>
        {day ? (
          <ChartView testID="day-chart" option={day.option} entries={day.entries} marker={day.marker} style={s.chart} />
        ) : (
          <Empty />
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  day: { fontSize: SizeConfig.font12, color: ColorConfig.textColor },
});
