import { usePageState } from '@/base/usePageState';
import type { TabContentProps } from '@/features/devices';

import { AlarmEventList } from './AlarmEventList';
import { EventPageState } from './EventPageState';

/** "未处理": the untreated events, each with "查看设备" and, unless of a breaker, "立即处理". */
export function EventPage(_props: Partial<TabContentProps>) {
  const state = usePageState(() => new EventPageState());
  return (
    <AlarmEventList
      state={state}
      actionsOf={(e) => [
        { label: '查看设备', onPress: () => state.openDevice(e) },
        ...(EventPageState.canHandle(e)
          ? [{ label: '立即处理', accent: true, onPress: () => state.handle(e) }]
          : []),
      ]}
    />
  );
}
