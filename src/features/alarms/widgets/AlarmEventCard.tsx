import type { ReactNode } from 'react';

import type { Event } from '@/beans/device/Event';
import { ActionBar, type CardAction } from '@/components/card/ActionBar';
import { EventCardView, type EventCardLine } from '@/components/card/EventCardView';
import { eventTimeText } from '@/components/card/eventTimeText';

import { alarmImages } from '../alarmImages';

export interface AlarmEventCardProps {
  event: Event;
  /** Shows the "设备位置：" row (the alarm event lists; the detector events have none). */
  withLocation?: boolean;
  /** At the right end of the first row. */
  badge?: ReactNode;
  /** The action bar; absent: the card has none. */
  actions?: readonly CardAction[];
}

/** One alarm event: its time, device, location and details, and the bar of what can be done with it. */
export function AlarmEventCard({ event, withLocation = false, badge, actions }: AlarmEventCardProps) {
  const lines: EventCardLine[] = [['设备名称：', event.deviceName]];
  if (withLocation) lines.push(['设备位置：', event.iaLocation]);
  lines.push(['事件详情：', event.content]);
  return (
    <EventCardView
      testID="alarm-event-card"
      icon={alarmImages.ic_alert}
      title={eventTimeText(event)}
      headEnd={badge}
      lines={lines}
      footer={actions ? <ActionBar actions={actions} /> : null}
    />
  );
}
