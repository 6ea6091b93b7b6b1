/*
 * Draws the detail of the board row that is current and hands its taps to the controller. On each
 * notification the row and two pages are selected from the controller; the pages become arrays of
 * cell strings, and ListSection lays these out under headers from the same Columns module. The
 * page keeps no state of its own, so what it shows changes when the controller's fields do.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { countText, orDash } from '../../widgets/boardTexts';
import { EVENT_COLUMNS, eventCells, REASON_COLUMNS, reasonCells } from '../../widgets/Columns';
import { LabelLine } from '../../widgets/LabelLine';
import { RowActions } from '../../widgets/RowActions';
import { ErrorLookDetilsBinding } from './ErrorLookDetilsBinding';
import { ListSection } from './ListSection';

/** The exception detail "异常类型": the device, its two latest reasons and its two latest alarm events. */
export function ErrorLookDetilsPage() {
  // The controller does all loading and routing; the handlers below just pass it the row or a list
  // code. openDevice and handleLatest get the same `m` that was drawn, so a tap acts on the row
  // the user sees.
  const c = useRouteController(ErrorLookDetilsBinding);
  // Each load hands over new pages, and a new row when the board has one.
  const { m, pageBean, pageBean1 } = useNotifier(c, (x) => ({
    m: x.model,
    pageBean: x.pageBean,
    pageBean1: x.pageBean1,
  }));
  // A page that has not arrived and a page without a list both become an empty array. ListSection
  // can then read `rows.length` without a check, and shows its `emptyText` in either case.
  const reasons = (pageBean?.list ?? []).map((r, i) => reasonCells(i, r));
  const events = (pageBean1?.list ?? []).map((e, i) => eventCells(i, e));
  // The device block needs a row and is left out without one, while both sections are drawn
  // regardless. '1' and '2' are the list codes: ErrorDownListController shows reasons for '1' and
  // events for other values.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="异常类型" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {m ? (
            <View style={styles.device}>
              <View style={styles.lines}>
                <LabelLine label="设备名称: " value={orDash(m.deviceName)} oneLine />
                <LabelLine label="设备位置: " value={orDash(m.deviceLocation)} oneLine />
                <LabelLine
                  label="未处理数: "
                  value={countText(m.unDisposedCount)}
                  valueStyle={styles.count}
                  testID="detail-count"
                />
              </View>
              <RowActions
                model={m}
                stacked
                onDevice={() => c.openDevice(m)}
                onHandle={() => c.handleLatest(m)}
              />
            </View>
          ) : null}
          <View style={styles.divider} />
          <ListSection
            testID="detail-reasons"
            title="报警原因"
            action={
              <Pressable
                testID="detail-add"
                accessibilityRole="button"
                onPress={() => c.addReason()}
                style={styles.add}
              >
                <Text style={styles.addText}>添加原因</Text>
              </Pressable>
            }
            onAll={() => c.openList('1')}
            columns={REASON_COLUMNS}
            rows={reasons}
            emptyText="暂未添加报警原因"
          />
          <View style={styles.divider} />
          <ListSection
            testID="detail-events"
            title="事件列表"
            onAll={() => c.openList('2')}
            columns={EVENT_COLUMNS}
            rows={events}
            emptyText="暂无数据"
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `lines` has flex 1, so the texts take the width that the stacked actions leave.
 */
const styles = StyleSheet.create({
  scroll: { padding: SizeConfig.padding },
  card: { backgroundColor: ColorConfig.white, borderRadius: 4, paddingHorizontal: 14 },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lines: { flex: 1, marginRight: 12, paddingBottom: 8 },
  count: { color: ColorConfig.warnColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConfig.dividerColor },
  add: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: ColorConfig.tab_sel_color,
  },
  addText: { color: ColorConfig.white, fontSize: SizeConfig.font12 },
});
