/*
 * Draws the current or voltage detail of one device and day: the curves in a chart and their
 * extremes in a table. The kind supplies the titles, the row names and the curve styles, so both
 * pages share this code. Chart and table are read from one view object built by the state, which
 * keeps them in step. Without a view, a "no data" text takes their place.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ChartView } from '@/components/charts';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import type { EnergyDetailParams } from '@/routing/routes';

import { DetailDateRow } from '../common/DetailDateRow';
import { CELL_WIDTH, detailStyles as s } from '../common/detailStyles';
import { valueText } from '../common/energyValues';
import type { PvDetailKind } from './pvDetailKinds';
import { PvDetailPageState, type PvDetailView } from './PvDetailPageState';

/**
 * The text may wrap to two lines at most, because the cell's height is fixed.
 */
function Cell({ text, head, dim }: { text: string; head?: boolean; dim?: boolean }) {
  return (
    <View style={head ? s.head : [s.value, { width: CELL_WIDTH }]}>
      <Text allowFontScaling={false} numberOfLines={2} style={[s.text, dim ? s.dim : null]}>
        {text}
      </Text>
    </View>
  );
}

/** The extremes of each curve: a fixed column of the row names, one column per curve beside it. */
function Table({ kind, view }: { kind: PvDetailKind; view: PvDetailView }) {
  // The names in `kind.heads` and the five cells of each curve are matched by position only: name,
  // maximum, its time, minimum, its time. Changing the order on one side needs the same change on
  // the other. The name column stands outside the horizontal scroll view, so it stays put while
  // the curves scroll.
  return (
    <View testID="pv-table" style={[s.table, s.row]}>
      <View>
        {kind.heads.map((h) => (
          <Cell key={h} text={h} head />
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {view.curves.map((c, i) => {
          // The column is headed by a point's description. For a known curve type the state has
          // already replaced it with the name used in the legend; an unknown type keeps the
          // server's text.
          const first = c.list?.find((p) => p !== undefined);
          // A curve without points has an empty column.
          if (!first) return <View key={i} />;
          return (
            <View key={i}>
              <Cell text={first.des ?? '-'} head />
              <Cell text={valueText(c.maxValue)} />
              <Cell text={valueText(c.maxValueDate)} />
              <Cell text={valueText(c.minValue)} />
              <Cell text={valueText(c.minValueDate)} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The current or voltage detail page: the device and day row, the curves, and their extremes. */
export function PvDetailPage({ kind, params }: { kind: PvDetailKind; params: Partial<EnergyDetailParams> }) {
  const state = usePageState(() => new PvDetailPageState(kind, params));
  // The selected value is not used here; the call makes the page render again when the list
  // changes. The state sets `view` before `detailList`, so that render reads the new view.
  useNotifier(state.provider, (p) => p.detailList);
  const { height } = useWindowDimensions();
  const view = state.view;
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar title={kind.title} />
      <ScrollView contentContainerStyle={s.body}>
        <DetailDateRow state={state} />
        {view ? (
          <>
            <ChartView
              testID="detail-chart"
              option={view.option}
              entries={view.entries}
              marker={view.marker}
              style={s.chart}
            />
            <Text allowFontScaling={false} style={[s.heading, s.headingGap]}>
              {kind.section}
            </Text>
            <Table kind={kind} view={view} />
          </>
        ) : (
          <View style={{ height: height / 2 }}>
            <EmptyView showImage={false} text="暂无数据" />
          </View>
        )}
      </ScrollView>
    </PageFrame>
  );
}
