import { ScrollView, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { MonitorDetailParams } from '@/routing/routes';

import { DetailHead } from './DetailHead';
import { MonitorDetailPageState } from './MonitorDetailPageState';
import { QuantitySections } from './QuantitySections';

/**
 * "设备监测详情": one device's head with its relay row, its latest exceptions, its readings by
 * group and its energy reading. Opened with the device id alone or with the list's row.
 */
export function MonitorDetailPage({ params }: PageProps<MonitorDetailParams>) {
  const state = usePageState(() => new MonitorDetailPageState(params ?? { id: '' }));
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar
        title="设备监测详情"
        backgroundColor={ColorConfig.monitorHeadColor}
        textColor={ColorConfig.white}
        iconColor={ColorConfig.white}
        brightness="dark"
      />
      <ScrollView style={styles.scroll} testID="detail-scroll">
        <DetailHead state={state} />
        <QuantitySections state={state} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
