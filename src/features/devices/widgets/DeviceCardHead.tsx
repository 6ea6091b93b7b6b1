import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { StringUtils } from '@/utils/StringUtils';

import { buildWidgetFromState, stateIconImage, type StateIcon } from '../badge/buildWidgetFromState';
import { deviceImages } from '../deviceImages';

export interface DeviceCardHeadProps {
  /** The leading icon (the online icon, or the state badge's icon). */
  icon: StateIcon;
  /** The test id of the leading icon; the icon's name when not given. */
  iconTestID?: string;
  name: string | undefined;
  /** At most this many lines of name, cut with an ellipsis; absent, the name wraps. */
  nameLines?: number;
  /** The alarm state the dot and the text at the right end show. */
  state: number | undefined;
  /** Given: the question icon before the dot, and its tap. */
  onQuestion?: () => void;
}

/**
 * The head of a device card: the leading icon, the name ("-" when missing) taking the free width,
 * the optional question icon, and the state dot with its text; then the divider under it.
 */
export function DeviceCardHead({ icon, iconTestID, name, nameLines, state, onQuestion }: DeviceCardHeadProps) {
  const badge = buildWidgetFromState(state);
  return (
    <>
      <View style={styles.head}>
        <Image testID={iconTestID ?? icon} source={stateIconImage(icon)} style={styles.icon} />
        <Text style={styles.name} numberOfLines={nameLines}>
          {StringUtils.initValue(name)}
        </Text>
        {onQuestion ? (
          <Pressable testID="device-question" accessibilityRole="button" onPress={onQuestion} hitSlop={8}>
            <Image source={deviceImages.ic_warn_question} style={styles.icon} />
          </Pressable>
        ) : null}
        <View testID="state-dot" style={[styles.dot, { backgroundColor: badge.color }]} />
        <Text style={styles.badge}>{badge.label}</Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: 4, marginRight: 4, color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 4 },
  badge: { marginLeft: 2, color: ColorConfig.monitor_title_color, fontSize: SizeConfig.font12 },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: ColorConfig.user_divider_color,
    marginTop: 16,
    marginBottom: 12,
  },
});
