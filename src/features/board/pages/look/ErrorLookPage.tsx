/*
 * Shows the exception board as a paged list under a title bar. The route controller supplies the
 * list, and each row becomes a BoardCard whose three callbacks lead back to that controller:
 * openDetail gets the whole row, the other two only its model.
 */
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import { useRouteController } from '@/routing/useRouteController';

import { boardListOptions } from '../../widgets/boardListOptions';
import { BoardCard } from './BoardCard';
import { ErrorLookBinding } from './ErrorLookBinding';

/** The exception board "异常看板". */
export function ErrorLookPage() {
  const c = useRouteController(ErrorLookBinding);
  // The row key joins device id and exception class, so one device with classes 1 and 2 gives
  // "7|1" and "7|2" for id "7"; an absent part becomes empty text.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="异常看板" />
      <PagedListArea
        paged={c.paged}
        {...boardListOptions}
        keyExtractor={(r) => `${r.model.deviceId ?? ''}|${r.model.exceptionsClassifyType ?? ''}`}
        renderItem={({ item: r }) => (
          <BoardCard
            model={r.model}
            onAll={() => c.openDetail(r)}
            onDevice={() => c.openDevice(r.model)}
            onHandle={() => c.handleLatest(r.model)}
          />
        )}
      />
    </PageFrame>
  );
}
