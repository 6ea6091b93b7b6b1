/*
 * Draws the paged list of reasons or events under a fixed header row. The controller's `isReasons`
 * picks the title, the columns and the cell builder together, while PagedListArea is given the
 * controller's `paged` list to show.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { AddResonListModel } from '@/beans/board/AddResonListModel';
import type { DeviceExpModel } from '@/beans/board/DeviceExpModel';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import { useRouteController } from '@/routing/useRouteController';

import { boardListOptions } from '../../widgets/boardListOptions';
import { Columns, EVENT_COLUMNS, eventCells, REASON_COLUMNS, reasonCells } from '../../widgets/Columns';
import { ErrorDownListBinding } from './ErrorDownListBinding';

/** The full list of a board row's reasons "报警原因列表" or alarm events "设备报警列表". */
export function ErrorDownListPage() {
  const c = useRouteController(ErrorDownListBinding);
  // The casts in `renderItem` rest on this flag: requestPage decodes reasons or events by the same
  // getter, and `type` is readonly, so the items and the chosen cell builder cannot drift apart. A
  // new list type has to be added in both places.
  const reasons = c.isReasons;
  const columns = reasons ? REASON_COLUMNS : EVENT_COLUMNS;
  // The header stands outside PagedListArea and so stays in place while the rows scroll. Both use
  // `columns.flex`, and `head` and `line` have the same horizontal padding; change one without the
  // other and the columns no longer line up.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title={reasons ? '报警原因列表' : '设备报警列表'} />
      <View style={styles.head}>
        <Columns cells={columns.head} flex={columns.flex} bold />
      </View>
      <View style={styles.body}>
        <PagedListArea
          paged={c.paged}
          {...boardListOptions}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index: i }) => (
            <View style={styles.line}>
              <Columns
                testID="down-row"
                flex={columns.flex}
                cells={
                  reasons ? reasonCells(i, item as AddResonListModel) : eventCells(i, item as DeviceExpModel)
                }
              />
            </View>
          )}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: ColorConfig.white, paddingHorizontal: SizeConfig.padding },
  body: { flex: 1 },
  line: {
    backgroundColor: ColorConfig.white,
    paddingHorizontal: SizeConfig.padding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConfig.rowDividerColor,
  },
});
