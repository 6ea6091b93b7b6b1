import { useEffect, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';

import { WheelController } from './WheelController';

/** Height of one row and of the whole wheel. */
export const WHEEL_ROW = 36;
export const WHEEL_HEIGHT = 160;
/** Rows drawn on each side of the centre row. */
const SIDE_ROWS = 3;
/** Mouse-wheel travel (px) that turns the wheel by one row. */
const WHEEL_STEP_PX = 30;

const mod = (a: number, n: number) => ((a % n) + n) % n;

export interface WheelColumnProps {
  labels: readonly string[];
  /** The row shown in the middle. */
  index: number;
  /** Called with the row now in the middle each time the user changes it. */
  onChange: (index: number) => void;
  looping: boolean;
  width: number;
  testID?: string;
}

/**
 * One wheel of the date picker: drag or flick it (touch or mouse), turn it with the mouse wheel
 * in the browser, or step it with the accessibility actions.
 */
export function WheelColumn({ labels, index, onChange, looping, width, testID }: WheelColumnProps) {
  const n = labels.length;
  const [wheel] = useState(() => new WheelController(index, { count: n, looping, onChange }));
  const offset = useNotifier(wheel, (w) => w.offset);
  const viewRef = useRef<View>(null);

  useEffect(() => {
    wheel.configure({ count: n, looping, onChange });
  });
  useEffect(() => {
    wheel.follow(index);
  }, [wheel, index, n]);
  useEffect(() => () => wheel.stop(), [wheel]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => wheel.grant(),
      onPanResponderMove: (_e, g) => wheel.move(g.dy, WHEEL_ROW),
      onPanResponderRelease: (_e, g) => wheel.release(g.vy, WHEEL_ROW),
      onPanResponderTerminate: () => wheel.release(0, WHEEL_ROW),
    }),
  );

  // The mouse wheel in the browser; react-native-web hands no wheel events to a View.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = viewRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let acc = 0;
    let last = 0;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const now = Date.now();
      if (now - last > 300) acc = 0;
      last = now;
      acc += e.deltaY * (e.deltaMode === 1 ? WHEEL_ROW : e.deltaMode === 2 ? WHEEL_HEIGHT : 1);
      if (Math.abs(acc) >= WHEEL_STEP_PX) {
        wheel.step(Math.sign(acc));
        acc = 0;
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [wheel]);

  const loops = WheelController.loopsFor(n, looping);
  const rows = [];
  const base = Math.floor(offset);
  for (let k = base - SIDE_ROWS; k <= base + SIDE_ROWS + 1; k++) {
    if (!loops && (k < 0 || k >= n)) continue;
    const distance = Math.abs(k - offset);
    rows.push(
      <Text
        key={k}
        numberOfLines={1}
        style={[
          styles.row,
          {
            top: WHEEL_HEIGHT / 2 - WHEEL_ROW / 2 + (k - offset) * WHEEL_ROW,
            opacity: Math.max(0.2, 1 - distance * 0.32),
            fontSize: distance < 0.5 ? 17 : 15,
          },
        ]}
      >
        {labels[mod(k, n)]}
      </Text>,
    );
  }
  const centreLabel =
    labels[loops ? mod(Math.round(offset), n) : Math.min(Math.max(Math.round(offset), 0), n - 1)];

  return (
    <View
      ref={viewRef}
      testID={testID}
      style={[styles.wheel, { width }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: centreLabel ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => wheel.step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...responder.panHandlers}
    >
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden', userSelect: 'none' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    lineHeight: WHEEL_ROW,
    textAlign: 'center',
    color: ColorConfig.textColor,
  },
});
