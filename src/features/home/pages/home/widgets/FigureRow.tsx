import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import type { Figure, Ring } from '../homeFigures';
import { ProgressRing } from './ProgressRing';

export interface FigureItem {
  label: string;
  figure: Figure;
  /** The unit after the value ("台", "件", "kWh"). */
  unit: string;
  color: string;
  onPress?: () => void;
  testID?: string;
}

export interface RingItem {
  label: string;
  ring: Ring;
  color: string;
  onPress?: () => void;
  testID?: string;
}

/** A tap target when `onPress` is given, else a plain view. */
function Target({
  onPress,
  testID,
  style,
  children,
}: {
  onPress?: () => void;
  testID?: string;
  style: object;
  children: ReactNode;
}) {
  if (!onPress)
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

function FigureView({ item }: { item: FigureItem }) {
  return (
    <Target onPress={item.onPress} testID={item.testID} style={styles.figure}>
      <Text style={styles.label} numberOfLines={1}>
        {item.label}
      </Text>
      <Text style={styles.valueLine} numberOfLines={1}>
        <Text style={[styles.value, { color: item.color }]}>{item.figure.text}</Text>
        {item.figure.tenThousands ? <Text style={[styles.suffix, { color: item.color }]}>w+</Text> : null}
        <Text style={styles.unit}>{item.unit}</Text>
      </Text>
    </Target>
  );
}

/**
 * The figures row of a card: the figures side by side in two thirds of the width, a short
 * vertical line, and a labelled ring in the last third.
 */
export function FigureRow({
  figures,
  ring,
  onPress,
  testID,
}: {
  figures: readonly FigureItem[];
  ring: RingItem;
  /** A tap anywhere on the row (the figures and the ring have no taps of their own then). */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Target onPress={onPress} testID={testID} style={styles.row}>
      <View style={styles.figures}>
        {figures.map((item) => (
          <FigureView key={item.label} item={item} />
        ))}
      </View>
      <View style={styles.divider} />
      <Target onPress={ring.onPress} testID={ring.testID} style={styles.ringColumn}>
        <ProgressRing ring={ring.ring} color={ring.color} />
        <Text style={styles.ringLabel} numberOfLines={1}>
          {ring.label}
        </Text>
      </Target>
    </Target>
  );
}

const styles = StyleSheet.create({
  row: { height: 114.5, flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: SizeConfig.font15, fontWeight: '500', color: ColorConfig.textColor },
  valueLine: { marginTop: 8 },
  value: { fontSize: SizeConfig.font20, fontWeight: 'bold' },
  suffix: { fontSize: SizeConfig.font11 },
  unit: { fontSize: SizeConfig.font10, color: ColorConfig.textColor },
  divider: { width: 1, height: 76.5, backgroundColor: ColorConfig.dividerColor },
  ringColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { marginTop: 10, fontSize: SizeConfig.font13, fontWeight: '500', color: ColorConfig.textColor },
});
