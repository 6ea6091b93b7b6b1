/*
 * Draws one tab per entry of a fixed table and reports the type of the tapped one. Which tab is
 * active comes from the caller alone, so a tap changes the highlight only after `type` has been
 * passed in anew.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import type { FilterType } from '../filter/TreeFilterController';

/** Height of the tab row; the dropdown opens right under it. */
export const FILTER_TABS_HEIGHT = 44;

/**
 * Drawn left to right in this order. The number is what `onTap` receives and also ends the test
 * id, as in "filter-tab-0".
 */
const TABS: [FilterType, string][] = [
  [0, '按设备'],
  [1, '按分类'],
];

/** The two tabs of the tree filter: the active one white with blue text, the other grey. */
export function FilterTabs({ type, onTap }: { type: FilterType; onTap: (t: FilterType) => void }) {
  return (
    <View style={styles.row}>
      {TABS.map(([t, label]) => {
        // The active tab stays pressable, so `onTap` also fires for the type already chosen.
        const active = t === type;
        return (
          <Pressable
            key={t}
            testID={`filter-tab-${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTap(t)}
            style={[styles.tab, active ? styles.activeTab : styles.otherTab]}
          >
            <Text style={[styles.text, active ? styles.activeText : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row's height is fixed by the exported constant because the dropdown is positioned with the
 * same number; padding that made the row taller would break the match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: FILTER_TABS_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: ColorConfig.white },
  otherTab: { backgroundColor: ColorConfig.tabUnselectedColor },
  text: { fontSize: SizeConfig.font15, color: ColorConfig.textColor },
  activeText: { color: ColorConfig.tab_sel_color, fontWeight: '500' },
});
