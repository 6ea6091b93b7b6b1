/*
 * Draws a device's daily load figures from a page state built out of the route params. The state's
 * provider supplies the detail record, and the state itself supplies the chart; the date row is
 * handed the same state. Each table row takes two captions and two field names from `ROWS`, looks
 * the fields up in the detail record and passes the values through `valueText` for display.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import type { AnalyChargeDetail } from '@/beans';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ChartView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { EnergyDetailParams } from '@/routing/routes';

import { DetailDateRow } from '../common/DetailDateRow';
import { detailStyles as s } from '../common/detailStyles';
import { valueText } from '../common/energyValues';
import { ChargeDayDetailPageState } from './ChargeDayDetailPageState';

/** The four rows of the day's figures: label, field, label, field. */
const ROWS: readonly [string, keyof AnalyChargeDetail, string, keyof AnalyChargeDetail][] = [
  ['最大负荷(kw)', 'maxLoad', '最大负荷发生时间', 'maxLoadDate'],
  ['最小负荷(kw)', 'minLoad', '最小负荷发生时间', 'minLoadDate'],
  ['平均负荷(kw)', 'avgLoad', '峰谷差(kw)', 'peakValley'],
  ['峰谷差率(%)', 'peakValleyRate', '负荷率(%)', 'loadRate'],
];

/**
 * Sets no size of its own, so the caption cell's layout comes entirely from the shared styles;
 * font scaling is off, so the system text size does not change it.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={s.head}>
      <Text allowFontScaling={false} style={s.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `value` is `unknown` because the table passes in whichever field `ROWS` names; `valueText` makes
 * it a string before the space test. `dim` follows the row index: rows 1 and 3, counted from 0,
 * are dimmed.
 */
function Value({ value, dim }: { value: unknown; dim: boolean }) {
  const text = valueText(value);
  // A time goes under its date, a little smaller: the value cells are narrow on a phone.
  const twoLines = text.includes(' ');
  // With a string pattern `replace` changes the first space only, so "a b c" becomes "a" above "b
  // c"; `numberOfLines` cuts whatever needs a third line.
  return (
    <View style={[s.value, { flex: 1 }]}>
      <Text allowFontScaling={false} numberOfLines={2} style={[s.text, twoLines ? styles.time : null, dim ? s.dim : null]}>
        {twoLines ? text.replace(' ', '\n') : text}
      </Text>
    </View>
  );
}

/** The load of one device over one day ("负荷日数据详情"): its power curve and figures. */
export function AnalyChargeDayDetailPage({ params }: PageProps<Partial<EnergyDetailParams>>) {
  const state = usePageState(() => new ChargeDayDetailPageState(params));
  // While this is empty, only the app bar and the date row show.
  const detail = useNotifier(state.provider, (p) => p.chargeDetail);
  // Read during render, outside the selector above. A detail without a chart still shows the
  // table, with the empty text in the curve's place.
  const chart = state.chart;
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar title="负荷日数据详情" />
      <ScrollView contentContainerStyle={s.body}>
        <DetailDateRow state={state} />
        {detail ? (
          <>
            {chart ? (
              <ChartView
                testID="detail-chart"
                option={chart.option}
                entries={chart.entries}
                marker={chart.marker}
                style={s.chart}
              />
            ) : (
              <View style={s.emptyArea}>
                <EmptyView showImage={false} text="暂无数据" />
              </View>
            )}
            <Text allowFontScaling={false} style={[s.heading, s.headingGap]}>
              负荷统计数据
            </Text>
            <View testID="charge-table" style={s.table}>
              {ROWS.map(([l1, f1, l2, f2], i) => (
                <View key={l1} style={s.row}>
                  <Label text={l1} />
                  <Value value={detail[f1]} dim={i % 2 === 1} />
                  <Label text={l2} />
                  <Value value={detail[f2]} dim={i % 2 === 1} />
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `time` must stay after `s.text` in the style array of `Value`, since the later font size wins.
 */
const styles = StyleSheet.create({
  time: { fontSize: SizeConfig.font11 },
});
