import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import type { TabBadge, TabText } from './tabTypes';

export interface ContainerTab extends TabText {
  /** The badge's count (undefined for a tab without a badge). */
  count: number | undefined;
}

/**
 * A tab's count pill: the untreated events' pill is always blue with its count (0 too); an
 * online or offline pill is blue with the count above 0, else white and empty.
 */
function Badge({ badge, count }: { badge: TabBadge; count: number }) {
  const filled = badge === 'warnCount' || count > 0;
  return (
    <View testID="tab-badge" style={[styles.badge, filled ? styles.badgeFilled : null]}>
      <Text allowFontScaling={false} style={styles.badgeText}>
        {filled ? String(count) : ''}
      </Text>
    </View>
  );
}

/** The container's two tabs under its title; only a tap switches them. */
export function ContainerTabBar({
  tabs,
  selected,
  onTap,
}: {
  tabs: readonly ContainerTab[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={i}
            testID={`container-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onTap(i)}
            style={styles.tab}
          >
            <View style={styles.label}>
              <Text allowFontScaling={false} style={[styles.text, on ? styles.textOn : null]}>
                {tab.label}
              </Text>
              {tab.badge !== 'none' && tab.count !== undefined ? (
                <Badge badge={tab.badge} count={tab.count} />
              ) : null}
            </View>
            <View style={[styles.indicator, on ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: ColorConfig.white },
  tab: { flex: 1, alignItems: 'stretch' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  text: { fontSize: SizeConfig.font16, fontWeight: '500', color: ColorConfig.tabTextUnselected },
  textOn: { color: ColorConfig.textColor },
  // The bottom-left corner stays square.
  badge: {
    marginLeft: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    borderBottomLeftRadius: 0,
    backgroundColor: ColorConfig.white,
  },
  badgeFilled: { backgroundColor: ColorConfig.tab_sel_color },
  badgeText: { fontSize: SizeConfig.font9, color: ColorConfig.badgeTextColor, textAlign: 'center' },
  // Under the label, the tab's width less 60 on each side.
  indicator: { height: 2, marginHorizontal: 60 },
  indicatorOn: { backgroundColor: ColorConfig.textColor },
});
