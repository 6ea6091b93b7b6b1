import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

export interface CardAction {
  label: string;
  /** The accent colour of the main action; the plain text colour otherwise. */
  accent?: boolean;
  onPress: () => void;
  /** A disabled action is drawn as it is and takes no tap (a command in flight). */
  disabled?: boolean;
}

/**
 * The bar at the foot of an event or detector card: 48 high with a hairline above, its actions
 * sharing the width equally, divided by thin lines. No actions: the bar stays, empty.
 */
export function ActionBar({ actions }: { actions: readonly CardAction[] }) {
  return (
    <View style={styles.bar}>
      {actions.map((a, i) => (
        <Fragment key={a.label}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: a.disabled === true }}
            disabled={a.disabled}
            onPress={a.onPress}
            style={styles.item}
          >
            <Text style={[styles.text, a.accent ? styles.accent : null]}>{a.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConfig.user_divider_color,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: ColorConfig.user_divider_color },
  text: { color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
  accent: { color: ColorConfig.tab_sel_color },
});
