/*
 * Turns three fields of the page state into a single row with the one action that fits them. The
 * row keeps no state of its own: a press calls the page state, and the row follows when the
 * selected fields change. State and command words are opposites, so a relay of 1 reads "闭合" beside
 * a button "断开".
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';

import type { MonitorDetailPageState } from './MonitorDetailPageState';
import { RelayButton } from './RelayButton';
import { commandWord, stateWord } from './relayOutcome';

/**
 * "开关状态：" with the relay state and its button: "-" with a spinner while this page reads it, or
 * with "获取开关状态"; a known state with the command that switches away from it.
 */
export function RelayRow({ state }: { state: MonitorDetailPageState }) {
  const { relay, loading, commanding } = useNotifier(state, (s) => ({
    relay: s.relayStatus,
    loading: s.statusLoading,
    commanding: s.commanding,
  }));
  // The comparison with undefined matters: 0 is a known state (open), and a truthiness test would
  // draw it as unknown. `loading` counts only while the state is unknown, and `commanding` only
  // disables the switch button.
  return (
    <View style={styles.row} testID="relay-row">
      <Text style={styles.label} allowFontScaling={false}>
        开关状态：
      </Text>
      {relay === undefined ? (
        <>
          <Text style={styles.none} allowFontScaling={false}>
            -
          </Text>
          {loading ? (
            <View style={styles.spinner} testID="relay-loading">
              <ActivityIndicator size="small" color={ColorConfig.white} />
            </View>
          ) : (
            <RelayButton
              testID="relay-read"
              label="获取开关状态"
              paddingVertical={7.5}
              onPress={() => state.readStatus()}
            />
          )}
        </>
      ) : (
        <>
          <Text style={styles.label} allowFontScaling={false} testID="relay-state">
            {stateWord(relay)}
          </Text>
          <RelayButton
            testID="relay-switch"
            label={commandWord(relay)}
            paddingVertical={7}
            disabled={commanding}
            onPress={() => state.switchRelay()}
          />
        </>
      )}
    </View>
  );
}

/**
 * The spinner's left margin of 16 equals that of RelayButton, so both start at the same place
 * after the dash.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  label: { color: ColorConfig.white, fontSize: SizeConfig.font15 },
  none: { color: ColorConfig.monitorHeadSubText, fontSize: SizeConfig.font15 },
  spinner: { width: 26, height: 26, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
});
