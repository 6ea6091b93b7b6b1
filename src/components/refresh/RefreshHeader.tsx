import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { SimpleUi, type RefreshHeaderConfig } from './SimpleUi';

/** What the pull-down header shows. */
export type RefreshHeaderPhase = 'idle' | 'pulling' | 'refreshing' | 'completed';

export interface RefreshHeaderProps {
  phase: RefreshHeaderPhase;
  /** How far the list is pulled, in points (only while pulling). */
  pull?: number;
  config?: RefreshHeaderConfig;
}

const R = 14; // radius of the drop's head
const TOP = 6; // space above the drop
const W = 60; // width of the drop's drawing

/** The drop's outline: a round head that stretches into a thinning tail as the pull grows. */
function dropPath(pull: number): string {
  const cx = W / 2;
  const cy1 = TOP + R;
  const stretch = Math.max(0, pull - 2 * R - TOP - 6);
  const cy2 = cy1 + stretch;
  const r2 = R * (1 - 0.6 * Math.min(1, stretch / 60));
  if (stretch === 0) {
    return `M ${cx - R} ${cy1} A ${R} ${R} 0 1 1 ${cx + R} ${cy1} A ${R} ${R} 0 1 1 ${cx - R} ${cy1} Z`;
  }
  const mid = (cy1 + cy2) / 2;
  return [
    `M ${cx - R} ${cy1}`,
    `A ${R} ${R} 0 0 1 ${cx + R} ${cy1}`,
    `Q ${cx + r2} ${mid} ${cx + r2} ${cy2}`,
    `A ${r2} ${r2} 0 0 1 ${cx - r2} ${cy2}`,
    `Q ${cx - r2} ${mid} ${cx - R} ${cy1}`,
    'Z',
  ].join(' ');
}

/** A circular arrow of `size`, centred on 0,0. */
function arrowPath(size: number): string {
  const r = size / 2 - 1.5;
  const a0 = -Math.PI / 2 + 0.5;
  const a1 = a0 + Math.PI * 1.6;
  const p = (a: number) => `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
  const ex = r * Math.cos(a1);
  const ey = r * Math.sin(a1);
  return `M ${p(a0)} A ${r} ${r} 0 1 1 ${p(a1)} M ${(ex - 3.2).toFixed(2)} ${(ey - 0.6).toFixed(2)} L ${ex.toFixed(2)} ${ey.toFixed(2)} L ${(ex + 0.4).toFixed(2)} ${(ey - 3.4).toFixed(2)}`;
}

/**
 * The water-drop header of a paged list: a grey drop with a refresh icon while pulled, a spinner
 * while refreshing, the completion text for a moment after a refresh that was applied.
 */
export function RefreshHeader({ phase, pull = 0, config = SimpleUi.RefreshHeader() }: RefreshHeaderProps) {
  const height = phase === 'idle' ? 0 : phase === 'pulling' ? Math.max(0, pull) : config.height;
  if (height === 0) return null;
  return (
    <View testID="refresh-header" style={[styles.header, { height }]}>
      {phase === 'pulling' ? (
        <Svg width={W} height={height} style={styles.drop}>
          <Path d={dropPath(height)} fill={config.dropColor} />
          <G
            x={W / 2}
            y={TOP + R}
            rotation={Math.min(1, height / config.height) * 270}
            opacity={Math.min(1, height / (2 * R + TOP))}
          >
            <Path
              d={arrowPath(config.iconSize)}
              stroke={config.iconColor}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </G>
        </Svg>
      ) : phase === 'refreshing' ? (
        <View style={styles.center}>
          <ActivityIndicator testID="header-spinner" size="small" color={config.dropColor} />
        </View>
      ) : (
        <View style={styles.center}>
          <Text style={[styles.text, { color: config.textColor }]}>{config.completeText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', alignItems: 'center' },
  drop: { alignSelf: 'center' },
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
