/*
 * Shows a web page under a hand-built title bar. The page state supplies the address and the
 * title, both fixed when it is constructed, and receives the web view's load events to drive the
 * loading overlay. The bar's two buttons also go through the state: back pops the page, while the
 * title replaces it with the picker, so the stack does not grow when the user switches between the
 * two.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { PageFrame } from '@/components/page/PageFrame';
import { useInsets } from '@/components/page/useInsets';
import { AppWebView } from '@/platform/webview';
import type { PageProps } from '@/routing/RoutePage';
import type { DeviceReportParams } from '@/routing/routes';

import { deviceImages } from '../../deviceImages';
import { DeviceReportPageState } from './DeviceReportPageState';

/**
 * A device's report: a bar of its own (back, the device name that leads to the picker) over the
 * web page at the address the server gave for the device.
 */
export function DeviceReportPage({ params }: PageProps<DeviceReportParams>) {
  // The params are checked in the state's constructor, where a missing or non-text value becomes
  // an empty string; read the address and name from the state, not from `params`.
  const state = usePageState(() => new DeviceReportPageState(params));
  // The frame is given the bottom edge only, so the bar pads itself by the top inset and its white
  // runs up behind the status bar. With an inset of 24 the bar is 24 + 44 = 68 high.
  const insets = useInsets();
  // Load start and load end must both stay wired: the overlay shown by the first is taken down by
  // the second, which also covers a failed load.
  return (
    <PageFrame edges={['bottom']} backgroundColor={ColorConfig.white} statusBar="dark">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.side}>
          <Pressable
            testID="report-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => state.back()}
            style={styles.back}
            hitSlop={4}
          >
            <Image source={deviceImages.ic_back} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <Pressable
          testID="report-title"
          accessibilityRole="button"
          onPress={() => state.openPicker()}
          style={styles.middle}
        >
          <Text style={styles.title} numberOfLines={1}>
            {state.name}
          </Text>
          <Image source={deviceImages.ic_pull_title} style={styles.pull} />
        </Pressable>
        <View style={styles.side} />
      </View>
      <AppWebView url={state.url} onLoadStart={() => state.onLoadStart()} onLoadEnd={() => state.onLoadEnd()} />
    </PageFrame>
  );
}

/**
 * The bar is split 1 : 3 : 1, so a width of 400 gives 80, 240 and 80. The empty right side
 * balances the back button and keeps the title centred. The title may shrink, so a long name is
 * cut off while the arrow beside it keeps its 16 points.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorConfig.white },
  side: { flex: 1, height: 44, justifyContent: 'center' },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The arrow in a 24-point icon box.
  backIcon: { width: 13, height: 24, tintColor: ColorConfig.textColor },
  middle: { flex: 3, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: ColorConfig.textColor, fontSize: SizeConfig.titleSize },
  pull: { width: 16, height: 16, marginLeft: 4 },
});
