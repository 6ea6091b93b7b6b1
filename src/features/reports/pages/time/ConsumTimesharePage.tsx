/*
 * Lays out the time-of-use page: the filter panel with its date range, the unit badge and
 * explanation chip, the table, and the card that hangs from the chip. The page keeps no data state
 * of its own. Taps go to the route's controller, and useNotifier brings the changed days, card
 * flag and anchor back into the render. The two refs serve only to measure where the card belongs.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { DateBox } from '../../widgets/DateBox';
import { TreeFilterPanel } from '../../widgets/TreeFilterPanel';
import { UnitBadge } from '../../widgets/UnitBadge';
import { ConsumTimeBinding } from './ConsumTimeBinding';
import type { ConsumTimeController } from './ConsumTimeController';
import { TimeShareCard } from './TimeShareCard';
import { TimeTable } from './TimeTable';

/**
 * Shows the controller's stored days, not the picked ones, so a refused day leaves the old text
 * standing. It subscribes by itself, apart from the page's own selection.
 */
function DateRange({ c }: { c: ConsumTimeController }) {
  const { start, end } = useNotifier(c, (x) => ({ start: x.timeRangeStart, end: x.timeRangeEnd }));
  return (
    <View style={styles.range}>
      <DateBox testID="range-start" text={start} onPick={() => c.pickStart()} style={styles.day} />
      <DateBox testID="range-end" text={end} onPick={() => c.pickEnd()} style={styles.day} />
    </View>
  );
}

/** The time-of-use consumption "分时用电". */
export function ConsumTimesharePage() {
  const c = useRouteController(ConsumTimeBinding);
  const { showDes, anchor } = useNotifier(c, (x) => ({ showDes: x.showDes, anchor: x.desAnchor }));
  const root = useRef<View>(null);
  const chip = useRef<View>(null);
  // The card hangs below the chip, where the chip is on the page when it is tapped.
  const tapDes = () => {
    const page = root.current;
    const own = chip.current;
    // With the card open, a tap only closes it and needs no measuring.
    if (!page || !own || showDes) {
      c.toggleDes(null);
      return;
    }
    // Both measurements are in window coordinates and arrive by callback, so the card opens only
    // after the second one. Subtracting the page's origin gives a position inside the root view: a
    // page at (0, 40) and a chip at (90, 320) with height 20 give left 90, bottom 300.
    page.measureInWindow((px, py) =>
      own.measureInWindow((x, y, _w, h) => c.toggleDes({ left: x - px, bottom: y - py + h })),
    );
  };
  // The card is the last child of the measured root view, so its anchor is relative to that view
  // and it draws over the panel. It needs both the flag and an anchor to appear.
  return (
    <PageFrame edges={['bottom']}>
      <View ref={root} style={styles.root}>
        <CusAppBar title="分时用电" />
        <TreeFilterPanel c={c} style={styles.card} below={<DateRange c={c} />}>
          <View style={styles.chips}>
            <UnitBadge />
            <Pressable
              ref={chip}
              testID="time-share-chip"
              accessibilityRole="button"
              onPress={tapDes}
              style={styles.desChip}
            >
              <Text style={styles.desText}>分时说明？</Text>
            </Pressable>
          </View>
          <TimeTable c={c} />
        </TreeFilterPanel>
        {showDes && anchor ? <TimeShareCard anchor={anchor} /> : null}
      </View>
    </PageFrame>
  );
}

/**
 * `flex: 1` on root and card lets the table area fill the height left under the app bar; on `day`
 * it splits the row evenly between the two date boxes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flex: 1, marginHorizontal: SizeConfig.padding, marginTop: 16 },
  range: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: SizeConfig.padding,
    paddingVertical: 16,
    backgroundColor: ColorConfig.white,
  },
  day: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  desChip: {
    backgroundColor: ColorConfig.white,
    borderColor: ColorConfig.tab_sel_color,
    borderWidth: 0.8,
    borderRadius: 10,
    paddingHorizontal: 11,
    paddingVertical: 3,
  },
  desText: { fontSize: SizeConfig.font10, color: ColorConfig.tab_sel_color },
});
