import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import type { Ring } from '../homeFigures';

/** Outer size of a ring, and the width of its line. */
const SIZE = 60;
const LINE = 4;
/** Texts longer than this are set a size smaller, to stay on one line inside the ring. */
const LONG_TEXT = 6;

/** A progress ring from the top, clockwise, filled to `ring.fill`, its text in the middle. */
export function ProgressRing({ ring, color, testID }: { ring: Ring; color: string; testID?: string }) {
  const r = (SIZE - LINE) / 2;
  const length = 2 * Math.PI * r;
  return (
    <View style={styles.ring} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={r}
          stroke={ColorConfig.rowDividerColor}
          strokeWidth={LINE}
          fill="none"
        />
        {ring.fill > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={r}
            stroke={color}
            strokeWidth={LINE}
            fill="none"
            strokeDasharray={`${length * ring.fill} ${length}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.center}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            styles.text,
            { color, fontSize: ring.text.length > LONG_TEXT ? SizeConfig.font12 : SizeConfig.font13 },
          ]}
        >
          {ring.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LINE,
  },
  text: { fontWeight: 'bold' },
});
