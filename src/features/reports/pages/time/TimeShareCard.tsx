import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import type { CardAnchor } from './ConsumTimeController';
import { TARIFF_PERIODS } from './timeTable';

/**
 * The card of the company's tariff periods, its left edge at its chip's and its top 5 below it. It
 * keeps that place while it is shown, lies over the page and leaves taps beside it to the page.
 */
export function TimeShareCard({ anchor }: { anchor: CardAnchor }) {
  return (
    <View testID="time-share-card" style={[styles.card, { left: anchor.left, top: anchor.bottom + 5 }]}>
      <Text style={styles.title}>企业时段设置</Text>
      {TARIFF_PERIODS.map((p) => (
        <View key={p.title} style={styles.block}>
          <View style={styles.line}>
            <View style={styles.dot} />
            <Text style={styles.period}>{p.title}</Text>
          </View>
          {p.spans.map((span) => (
            <Text key={span} style={styles.span}>
              {span}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 20,
    backgroundColor: ColorConfig.white,
    borderRadius: 10,
    padding: 20,
    gap: 10,
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 0, color: ColorConfig.cardShadowColor },
    ],
  },
  title: { fontSize: SizeConfig.font16, fontWeight: '500', color: ColorConfig.textColor },
  block: { gap: 4.5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ColorConfig.tab_sel_color, marginRight: 5 },
  period: { fontSize: SizeConfig.font13, color: ColorConfig.textColor },
  span: { fontSize: SizeConfig.font12, color: ColorConfig.textColor, marginLeft: 6 },
});
