import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import type { Event } from '@/beans/device/Event';
import { SimpleUi } from '@/components/refresh/SimpleUi';
import type { TabContentProps } from '@/features/devices';
import type { EnvelopePage } from '@/utils/pageReply';

import { AlarmEventCard } from '../../widgets/AlarmEventCard';
import { PagedArea } from '../../widgets/PagedArea';
import { EventDisposePageState } from './EventDisposePageState';

/** This list says so when there is no more data. */
const FOOTER = { ...SimpleUi.RefreshFooder(), noMoreText: '没有更多内容了' };

/** "已处理": the handled events, each with "查看设备" and "处理详情". */
export function EventDisposePage(_props: Partial<TabContentProps>) {
  const state = usePageState(() => new EventDisposePageState());
  return (
    <View style={styles.page}>
      <PagedArea<Event, EnvelopePage<Event>>
        paged={state.paged}
        gap={15.5}
        footer={FOOTER}
        keyOf={(e, i) => `${e.id ?? ''}-${i}`}
        renderItem={(e) => (
          <AlarmEventCard
            event={e}
            withLocation
            actions={[
              { label: '查看设备', onPress: () => state.openDevice(e) },
              { label: '处理详情', accent: true, onPress: () => state.openHandling(e) },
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
