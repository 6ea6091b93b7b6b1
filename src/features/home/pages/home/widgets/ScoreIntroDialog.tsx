/*
 * Shows a fixed explanation of the scores as an overlay. `show` registers a render function with
 * the overlay service, which calls it with the handle of that overlay; the content uses this
 * handle to close itself. No open or closed flag is kept here, so the overlay's life rests with
 * the service and whoever holds the handle.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

import { homeTabImages } from '../homeTabImages';

/** The three scores, each with how it comes about. */
const SECTIONS: readonly [string, string][] = [
  ['企业用电整体评分', '企业用电整体评分 = 用电安全评分*0.8+能耗监测评分*0.2'],
  [
    '用电安全评分',
    '用电安全评分为每项监控参数安全评分之和，其中监控参数安全评分=（正常参数点位/所有点位）*100*安全权重',
  ],
  ['能耗监测评分', '能耗监测评分体现为企业用电情况稳定状态'],
];

/**
 * The close image sits below the card and not in it, so the column centres the two as separate
 * pieces.
 */
function ScoreIntro({ handle }: { handle: OverlayHandle }) {
  // In a 375 wide window the card is 375 - 60 = 315 wide, and the section margins of 29.5 on each
  // side leave 256 for the text.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View testID="score-intro" style={[styles.card, { width: width - 60 }]}>
        <Text style={styles.title}>评分说明</Text>
        {SECTIONS.map(([heading, text]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
      <Pressable
        testID="score-intro-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => handle.hide()}
        hitSlop={8}
      >
        <Image source={homeTabImages.ic_dialog_close} style={styles.close} />
      </Pressable>
    </View>
  );
}

/** The score explanation: a card over the dimmed page that only its close image (or the back key) closes. */
export const ScoreIntroDialog = {
  // The handle is returned too, so the caller can also close the dialog, for example when its page
  // goes away.
  show(): OverlayHandle {
    return overlays.show({
      render: (handle) => <ScoreIntro handle={handle} />,
      backDismissible: true,
      barrierDismissible: false,
      barrierColor: DialogColors.barrier,
    });
  },
};

/**
 * The image's top margin of 24 lies inside the Pressable, so the gap above the icon takes taps as
 * well. The space between sections comes from the heading's top margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { backgroundColor: ColorConfig.white, borderRadius: 8, paddingVertical: 20 },
  title: {
    fontSize: SizeConfig.font18,
    fontWeight: '500',
    color: ColorConfig.textColor,
    textAlign: 'center',
  },
  section: { marginHorizontal: 29.5 },
  heading: {
    fontSize: SizeConfig.font15,
    fontWeight: '500',
    color: ColorConfig.textColor,
    marginTop: 16,
    marginBottom: 4,
  },
  text: { fontSize: SizeConfig.font15, color: ColorConfig.textColor1, lineHeight: 22 },
  close: { width: 30, height: 30, marginTop: 24 },
});
