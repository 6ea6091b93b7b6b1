import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import { ColorConfig } from '@/base/ColorConfig';
import { ScaleCircleAnimation } from './ScaleCircleAnimation';
import { scaleCircleGeometry } from './scaleCircleGeometry';

const GLOW_COLOR = ColorConfig.fromArgb(0xff999999);
/** The glow paint's own colour is 0x4D999999: its alpha dims the radial gradient. */
const GLOW_OPACITY = 0x4d / 0xff;
const TICK_COLOR = ColorConfig.fromArgb(0xffcccccc);
const TRACK_COLOR = ColorConfig.fromArgb(0xffe0e0e0);

export interface ScaleCircleProgressProps {
  /** The score to show, 0 to 100; the arc stays within the ring for scores outside that range. */
  speed: number;
  /** Length of the animation to a new score, ms. */
  duration: number;
  /** The value arc's colours: [0] at the bottom, [1] at the top. */
  gradientColors: readonly [string, string];
  /** Width of the glow ring; the track is 3 narrower, the value arc 1 wider. */
  blurWidth: number;
  /** Style of the number in the centre. */
  speedTextStyle?: StyleProp<TextStyle>;
  /** Accepted for its callers; it has no effect on the drawing. */
  strokeWidth?: number;
  /** The gauge fills the size its parent gives it. */
  style?: StyleProp<ViewStyle>;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The animated score gauge: a 270° ring over a grey glow with eleven ticks and the score inside. */
export function ScaleCircleProgress(props: ScaleCircleProgressProps) {
  const { speed, duration, gradientColors, blurWidth, speedTextStyle, style } = props;
  const animation = useRef<ScaleCircleAnimation | null>(null);
  if (animation.current === null) animation.current = new ScaleCircleAnimation(speed);
  const [shown, setShown] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  });
  const frame = useRef<number | undefined>(undefined);
  const ids = useId().replace(/[^a-zA-Z0-9]/g, '');

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  // Runs the animation that was just (re)started on the frame clock.
  const run = useCallback(() => {
    stop();
    const a = animation.current!;
    setShown(a.shown);
    const length = durationRef.current;
    const begin = now();
    const step = () => {
      const t = length > 0 ? (now() - begin) / length : 1;
      setShown(a.tick(t));
      frame.current = a.isRunning ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, [stop]);

  // After the first frame the gauge climbs from 0 to its speed.
  useEffect(() => {
    const first = requestAnimationFrame(() => {
      animation.current!.start();
      run();
    });
    return () => {
      cancelAnimationFrame(first);
      stop();
    };
  }, [run, stop]);

  // A later, different speed restarts from the last completed value; the same speed does nothing.
  useEffect(() => {
    if (animation.current!.setSpeed(speed)) run();
  }, [speed, run]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const g = scaleCircleGeometry(size.width, size.height, blurWidth, shown);
  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      {g ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <RadialGradient
              id={`glow${ids}`}
              gradientUnits="userSpaceOnUse"
              cx={g.center.x}
              cy={g.center.y}
              fx={g.center.x}
              fy={g.center.y}
              r={g.glow.radius}
            >
              <Stop offset={g.glow.innerStop} stopColor={GLOW_COLOR} stopOpacity={0.7} />
              <Stop offset={1} stopColor={GLOW_COLOR} stopOpacity={0.15} />
            </RadialGradient>
            <LinearGradient
              id={`arc${ids}`}
              gradientUnits="userSpaceOnUse"
              x1={g.gradient.from.x}
              y1={g.gradient.from.y}
              x2={g.gradient.to.x}
              y2={g.gradient.to.y}
            >
              <Stop offset={0.5} stopColor={gradientColors[0]} />
              <Stop offset={1} stopColor={gradientColors[1]} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={g.center.x}
            cy={g.center.y}
            r={g.glow.radius}
            fill="none"
            stroke={`url(#glow${ids})`}
            strokeOpacity={GLOW_OPACITY}
            strokeWidth={g.glow.width}
          />
          {g.ticks.map((t, i) => (
            <Line
              key={i}
              x1={t.from.x}
              y1={t.from.y}
              x2={t.to.x}
              y2={t.to.y}
              stroke={TICK_COLOR}
              strokeWidth={1}
              strokeLinecap="butt"
            />
          ))}
          <Path
            d={g.track.path}
            fill="none"
            stroke={TRACK_COLOR}
            strokeWidth={g.track.width}
            strokeLinecap="round"
          />
          {g.value ? (
            <Path
              testID="scale-circle-value"
              d={g.value.path}
              fill="none"
              stroke={`url(#arc${ids})`}
              strokeWidth={g.value.width}
              strokeLinecap="round"
            />
          ) : null}
        </Svg>
      ) : null}
      <View style={styles.center}>
        <Text allowFontScaling={false} style={[speedTextStyle, { maxWidth: size.width }]}>
          {g ? g.text : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
