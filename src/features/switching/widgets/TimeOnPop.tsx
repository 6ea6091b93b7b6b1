/*
 * Shows a fixed help text about switching times as a card on the app's overlay layer. `show`
 * passes a render function to `overlays.show`; the handle that function receives goes on to the
 * card, which uses it to hide itself.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

import { switchingImages } from '../switchingImages';

/**
 * The close picture has no handler of its own: a tap on it lands on the pressable around the whole
 * card.
 */
function Card({ handle }: { handle: OverlayHandle }) {
  // Read through the hook, so the card follows a change of the window size: a 390-point window
  // gives a card 290 wide.
  const { width } = useWindowDimensions();
  return (
    // A tap on the card closes it too.
    <Pressable
      testID="time-on-pop"
      style={[styles.card, { width: width - 100 }]}
      onPress={() => handle.hide()}
    >
      <View style={styles.head}>
        <Text style={styles.title}>说明</Text>
        <Image source={switchingImages.ic_close} style={styles.close} />
      </View>
      <Text style={styles.text}>闭合时间为设备启动供电时间，断开时间为设备暂停供电时间。</Text>
      <Text style={[styles.text, styles.second]}>
        若需要实时获取定时操作结果，可以在操作通知中设置接收结果的手机号。
      </Text>
    </Pressable>
  );
}

/** The strategy list's help: a card over the dimmed screen; any tap or the back key closes it. */
export const TimeOnPop = {
  show(): OverlayHandle {
    return overlays.show({
      render: (handle) => <Card handle={handle} />,
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: ColorConfig.maskColor,
    });
  },
};

/**
 * `close` is placed absolutely so that the title stays centred in the head.
 */
const styles = StyleSheet.create({
  card: { height: 230, borderRadius: 6, backgroundColor: ColorConfig.white },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: SizeConfig.font16, color: ColorConfig.textColor },
  close: { position: 'absolute', right: 16, width: 14, height: 14 },
  text: {
    marginTop: 20,
    marginHorizontal: 22,
    fontSize: SizeConfig.font14,
    color: ColorConfig.greyColor,
    lineHeight: 22,
  },
  second: { marginTop: 12 },
});
