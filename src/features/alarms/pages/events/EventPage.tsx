import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import type { Event } from '@/beans/device/Event';
import type { TabContentProps } from '@/features/devices';
import type { EnvelopePage } from '@/utils/pageReply';

import { AlarmEventCard } from '../../widgets/AlarmEventCard';
import { PagedArea } from '../../widgets/PagedArea';
import { EventPageState } from './EventPageState';

/** "未处理": the untreated events, each with "查看设备" and, unless of a breaker, "立即处理". */
export function EventPage(_props: Partial<TabContentProps>) {
  const state = usePageState(() => new EventPageState());
  return (
    <View style={styles.page}>
      <PagedArea<Event, EnvelopePage<Event>>
        paged={state.paged}
        gap={15.5}
        keyOf={(e, i) => `${e.id ?? ''}-${i}`}
        renderItem={(e) => (
          <AlarmEventCard
            event={e}
            withLocation
            actions={[
              { label: '查看设备', onPress: () => state.openDevice(e) },
              ...(EventPageState.canHandle(e)
                ? [{ label: '立即处理', accent: true, onPress: () => state.handle(e) }]
                : []),
            ]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
