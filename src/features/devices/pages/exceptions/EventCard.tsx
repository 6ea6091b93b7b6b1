import type { Event } from '@/beans/device/Event';
import { ActionBar } from '@/components/card/ActionBar';
import { EventCardView } from '@/components/card/EventCardView';
import { eventTimeText } from '@/components/card/eventTimeText';

import { detailImages } from '../detail/detailImages';

/** One untreated event of the device: time, device name and details, and "立即处理" when it can be handled here. */
export function EventCard({ event, onHandle }: { event: Event; onHandle?: () => void }) {
  return (
    <EventCardView
      testID="event-card"
      icon={detailImages.ic_alert}
      title={eventTimeText(event)}
      lines={[
        ['设备名称：', event.deviceName],
        ['事件详情：', event.content],
      ]}
      footer={
        onHandle ? <ActionBar actions={[{ label: '立即处理', accent: true, onPress: onHandle }]} /> : null
      }
    />
  );
}
