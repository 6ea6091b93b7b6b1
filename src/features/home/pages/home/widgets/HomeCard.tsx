import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

/** A white card of the home tab: its heading in Chinese, the English words after it, then the content. */
export function HomeCard({
  title,
  subtitle,
  children,
  last = false,
  testID,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** The last card keeps 16 free below it as well. */
  last?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.card, last ? styles.last : null]}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The thin line under a card's heading. */
export function CardDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 10,
    marginHorizontal: SizeConfig.padding,
    marginTop: 16,
    overflow: 'hidden',
  },
  last: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: SizeConfig.font18, fontWeight: '500', color: ColorConfig.textColor },
  subtitle: { flex: 1, marginLeft: 6, fontSize: SizeConfig.font13, color: ColorConfig.greyColor },
  divider: { height: 0.5, backgroundColor: ColorConfig.divider_ele_color },
});
