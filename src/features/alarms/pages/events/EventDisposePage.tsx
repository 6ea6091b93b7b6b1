import { usePageState } from '@/base/usePageState';
import { SimpleUi } from '@/components/refresh/SimpleUi';
import type { TabContentProps } from '@/features/devices';

import { AlarmEventList } from './AlarmEventList';
import { EventDisposePageState } from './EventDisposePageState';

/** This list says so when there is no more data. */
const FOOTER = { ...SimpleUi.RefreshFooder(), noMoreText: '没有更多内容了' };

/** "已处理": the handled events, each with "查看设备" and "处理详情". */
export function EventDisposePage(_props: Partial<TabContentProps>) {
  const state = usePageState(() => new EventDisposePageState());
  return (
    <AlarmEventList
      state={state}
      footer={FOOTER}
      actionsOf={(e) => [
        { label: '查看设备', onPress: () => state.openDevice(e) },
        { label: '处理详情', accent: true, onPress: () => state.openHandling(e) },
      ]}
    />
  );
}
