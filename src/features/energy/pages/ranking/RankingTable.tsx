/*
 * Draws a ranking as a fixed name column beside value columns that scroll sideways, under a header
 * that stays in place. Sort marks and the date come from the provider, rows and loading status
 * from the paged list; taps and pulls go back to `RankingPageState`, whose changes redraw the
 * parts that listen. The header and the values are separate horizontal scrollers joined by the two
 * prop sets of `useLinkedScroll`. The vertical list has a single item holding the whole table, so
 * all loaded rows are rendered together.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { AnalyTopOrder } from '@/beans';
import { EmptyView } from '@/components/empty/EmptyView';
import { RefreshList } from '@/components/refresh/RefreshList';

import { energyImages } from '../../energyImages';
import { DateChip } from '../common/DateChip';
import { valueText } from '../common/energyValues';
import type { RankingPageState, RankRow } from './RankingPageState';
import { useLinkedScroll, type LinkedScrollProps } from './useLinkedScroll';

/**
 * Header and body share these sizes; a width changed in only one of them would move the values
 * away from their titles.
 */
const NAME_WIDTH = 75;
const CELL_WIDTH = 100;
/**
 * Names and values are laid out as two independent columns, so only this common height keeps a
 * name level with its figures.
 */
const ROW_HEIGHT = 36;
/** The one item of the list: the whole table, so that names and values scroll down together. */
const TABLE = [0];

/**
 * Any order other than -1 and 0 gets the ascending icon; `sort` writes 1 for it.
 */
function orderIcon(order: number) {
  return order === -1
    ? energyImages.ic_order
    : order === 0
      ? energyImages.ic_order_desc
      : energyImages.ic_order_asce;
}

/**
 * Sits outside the refresh list, so it neither scrolls away with the rows nor disappears when the
 * table is empty, and sorting stays possible then. Titles serve as keys and must be unique within
 * a kind.
 */
function Header({ state, link }: { state: RankingPageState; link: LinkedScrollProps }) {
  // Each sort or restored sort assigns a new array built by `headersFor`, so the icons change
  // through this subscription.
  const headers = useNotifier(state.provider, (p) => p.headerList);
  return (
    <View style={styles.headerRow}>
      <View style={[styles.fixed, styles.fixedHead]}>
        <Text allowFontScaling={false} style={styles.cellText}>
          {state.kind.fixedTitle}
        </Text>
        <Image source={energyImages.ic_right} style={styles.icon} />
      </View>
      {headers ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...link}>
          {headers.map((h: AnalyTopOrder) => (
            <Pressable
              key={h.des}
              testID={`rank-header-${h.index}`}
              accessibilityRole="button"
              onPress={() => state.sort(h)}
              style={[styles.cell, styles.headCell]}
            >
              <Text allowFontScaling={false} style={styles.cellText}>
                {h.des}
              </Text>
              <Image testID={`order-${h.order}`} source={orderIcon(h.order)} style={styles.icon} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Maps the same `rows` twice, once for names and once for values; both passes must keep the same
 * order and count. A tap on either half opens the same row.
 */
function Body({
  state,
  rows,
  link,
}: {
  state: RankingPageState;
  rows: readonly RankRow[];
  link: LinkedScrollProps;
}) {
  // Position links a field to its title and sort code: in the current ranking the fifth column
  // shows `uniphase` and sorts by code 7.
  const { fields } = state.kind;
  return (
    <View style={styles.body}>
      <View>
        {rows.map((row, i) => (
          <Pressable
            key={i}
            testID="rank-name"
            onPress={() => state.openRow(row)}
            style={[styles.fixed, styles.nameCell]}
          >
            <Text allowFontScaling={false} numberOfLines={2} style={[styles.cellText, styles.center]}>
              {valueText(row.bean.deviceName)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...link}>
        <View>
          {rows.map((row, i) => (
            <Pressable key={i} testID="rank-row" onPress={() => state.openRow(row)} style={styles.valueRow}>
              {fields.map((f) => (
                <View key={f} style={[styles.cell, styles.valueCell]}>
                  <Text allowFontScaling={false} style={styles.cellText}>
                    {valueText(row.bean[f])}
                  </Text>
                </View>
              ))}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A ranking table: the section row (with the date chip on the tabs), the header row whose value
 * columns scroll sideways with the values, and the rows with their fixed name column, in the
 * pull-to-refresh list; "暂无数据" in place of the table while there is nothing to show.
 */
export function RankingTable({ state }: { state: RankingPageState }) {
  // The first set goes to the header's scroller and the second to the body's; each scroller needs
  // its own.
  const [headLink, bodyLink] = useLinkedScroll();
  // Read for every kind, but drawn only where the kind has a `dateKind`.
  const date = useNotifier(state.provider, (p) => p.date);
  const snap = useNotifier(state.paged, (p) => ({
    rows: p.items,
    refreshing: p.refreshing,
    status: p.loadStatus,
    completed: p.completedRefreshes,
    // Follows the rows: whether the table area shows "暂无数据" instead.
    empty: state.showsEmpty,
  }));
  // Before the first page `items` is undefined and `empty` is true, so `EmptyView` shows. An empty
  // list on a tab leaves `empty` false: the refresh list stays, with nothing drawn in its item,
  // and can still be pulled. The same list on the current or voltage page shows `EmptyView`.
  const rows = snap.rows ?? [];
  return (
    <View style={styles.page}>
      <View style={styles.section}>
        <Text allowFontScaling={false} style={styles.sectionText}>
          {state.kind.section}
        </Text>
        {state.kind.dateKind ? <DateChip text={date} onPress={() => void state.pickDate()} /> : null}
      </View>
      <Header state={state} link={headLink} />
      {snap.empty ? (
        <EmptyView showImage text="暂无数据" />
      ) : (
        <RefreshList
          data={TABLE}
          keyExtractor={() => 'table'}
          refreshing={snap.refreshing}
          loadStatus={snap.status}
          completedRefreshes={snap.completed}
          onRefresh={() => state.refresh()}
          onLoadMore={() => state.loadMore()}
          // The one item is the whole table: the end is reached when its last rows show.
          renderItem={() => (rows.length > 0 ? <Body state={state} rows={rows} link={bodyLink} /> : null)}
        />
      )}
    </View>
  );
}

/**
 * Holds only the colour; each style that spreads it sets its own border widths.
 */
const line = { borderColor: ColorConfig.tableLineColor };
/**
 * React Native counts borders inside a fixed height. The header row is 36 + 1 = 37, leaving 36 for
 * its cells between two lines of 0.5. A value row is 36 with a line of 0.5, so its cells are 35.5,
 * and the name cell, 36 with its own line, ends at the same height. Six columns of 100 make 600,
 * which is why the values scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.white },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SizeConfig.padding,
    paddingVertical: 17,
  },
  sectionText: { fontSize: SizeConfig.font16, fontWeight: '500', color: ColorConfig.textColor },
  headerRow: { flexDirection: 'row', height: ROW_HEIGHT + 1, borderTopWidth: 0.5, borderBottomWidth: 0.5, ...line },
  fixed: { width: NAME_WIDTH, height: ROW_HEIGHT, backgroundColor: ColorConfig.tableHeadColor },
  fixedHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nameCell: { justifyContent: 'center', paddingHorizontal: 4, borderBottomWidth: 0.5, ...line },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    backgroundColor: ColorConfig.bgColor1,
    borderRightWidth: 0.5,
    ...line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headCell: { height: ROW_HEIGHT },
  // Inside a row of 36 that draws its own line below.
  valueCell: { height: ROW_HEIGHT - 0.5 },
  valueRow: { flexDirection: 'row', height: ROW_HEIGHT, borderBottomWidth: 0.5, ...line },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  cellText: { fontSize: SizeConfig.font12, color: ColorConfig.textColor },
  center: { textAlign: 'center' },
  icon: { width: 12, height: 12, marginLeft: 2 },
});
