import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { AddResonListModel } from '@/beans/board/AddResonListModel';
import type { DeviceExpModel } from '@/beans/board/DeviceExpModel';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { ErrorDownListParams } from '@/routing/routes';
import { useRouteController } from '@/routing/useRouteController';

import { BoardList } from '../../widgets/BoardList';
import { Columns, EVENT_COLUMNS, eventCells, REASON_COLUMNS, reasonCells } from '../../widgets/Columns';
import { ErrorDownListBinding } from './ErrorDownListBinding';

/** The full list of a board row's reasons "报警原因列表" or alarm events "设备报警列表". */
export function ErrorDownListPage({ params }: PageProps<ErrorDownListParams>) {
  const c = useRouteController(ErrorDownListBinding);
  // The list and its row are read once, when the page opens.
  useState(() => c.setParameters(params));
  const reasons = c.isReasons;
  const columns = reasons ? REASON_COLUMNS : EVENT_COLUMNS;
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title={reasons ? '报警原因列表' : '设备报警列表'} />
      <View style={styles.head}>
        <Columns cells={columns.head} flex={columns.flex} bold />
      </View>
      <View style={styles.body}>
        <BoardList
          paged={c.paged}
          keyOf={(_item, i) => String(i)}
          renderItem={(item, i) => (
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
