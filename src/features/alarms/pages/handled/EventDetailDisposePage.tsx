/*
 * Shows a finished handling read-only, using just the event passed in the route params. The row is
 * decoded once per render, and its address, opinion and handler go to the photo widget and two
 * text blocks. Since nothing is loaded, the page has no state class, no overlay and no retry.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { Event } from '@/beans/device/Event';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { EventDetailDisposeParams } from '@/routing/routes';

import { FormLabel } from '../../widgets/FormLabel';
import { HandlingPhoto } from './HandlingPhoto';

const NOTHING = '暂无显示';

/**
 * Missing and empty texts look the same to the reader; a text of spaces is shown as it is.
 */
const shown = (text: string | undefined) => (text === undefined || text === '' ? NOTHING : text);

/**
 * "处理详情": how a handled event was handled (its photo, opinion and handler), from the row its
 * list had. Makes no request; a row that does not decode shows "暂无显示" throughout.
 */
export function EventDetailDisposePage({ params }: PageProps<Partial<EventDetailDisposeParams>>) {
  // Absent params are read as an empty row. A failed decode gives no event, which is why each use
  // below goes through `event?.` and ends in the placeholder text.
  const event = Event.tryFromJson(params?.event ?? {});
  // The opinion is cut after five lines, while the handler may wrap freely.
  return (
    <PageFrame backgroundColor={ColorConfig.white} edges={['bottom']}>
      <CusAppBar title="处理详情" />
      <ScrollView>
        <View style={styles.block}>
          <FormLabel text="上传处理照片" />
          <HandlingPhoto url={event?.url} />
        </View>
        <View style={styles.block}>
          <FormLabel text="处理意见" required />
          <Text testID="handled-memo" numberOfLines={5} style={styles.value}>
            {shown(event?.memorandum)}
          </Text>
        </View>
        <View style={styles.block}>
          <FormLabel text="处理人" required />
          <Text testID="handled-user" style={styles.value}>
            {shown(event?.operationUser)}
          </Text>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15 },
  value: { marginTop: 10, fontSize: SizeConfig.font14, color: ColorConfig.textColor },
});
