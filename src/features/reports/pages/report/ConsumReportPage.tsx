/*
 * Puts the report page together: the filter panel holds the period row, the unit strip and the
 * table, and each control works on the one controller from the route's binding. A chip or the date
 * picker calls that controller, which reloads, and the table follows it.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { useRouteController } from '@/routing/useRouteController';

import { PeriodRow } from '../../widgets/PeriodRow';
import { TreeFilterPanel } from '../../widgets/TreeFilterPanel';
import { UnitBadge } from '../../widgets/UnitBadge';
import { ConsumReportBinding } from './ConsumReportBinding';
import { ReportTable } from './ReportTable';

/** The consumption report "用能报表". */
export function ConsumReportPage() {
  const c = useRouteController(ConsumReportBinding);
  // The page itself listens for the date alone; ReportTable subscribes to the rows and the footer.
  const date = useNotifier(c, (x) => x.date);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="用能报表" />
      <TreeFilterPanel
        c={c}
        style={styles.card}
        below={
          <PeriodRow
            periods={c.periods}
            date={date}
            onChip={(i) => c.clickTime(i)}
            onPickDate={() => c.pickDate()}
          />
        }
      >
        <View style={styles.strip}>
          <UnitBadge />
        </View>
        <ReportTable c={c} />
      </TreeFilterPanel>
    </PageFrame>
  );
}

/**
 * The card takes the free height of the page, which the table, itself flex: 1, fills.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: SizeConfig.padding, marginTop: 16 },
  strip: { backgroundColor: ColorConfig.bgColor, paddingVertical: 8 },
});
