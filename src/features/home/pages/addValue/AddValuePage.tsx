/*
 * Draws a fixed page from constants: a banner card with the slogan and the hotline, then a card
 * with one row per entry of a module-level list. The page holds no state and sends no request; the
 * hotline comes from the settings and the pictures from the shared image table.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { settings } from '@/base/settings';
import { SizeConfig } from '@/base/SizeConfig';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { homeImages } from '../../homeImages';
import { BodyCard, HeaderCard } from '../../widgets/Cards';

/**
 * The array's order is the order on screen. A title also serves as its row's React key, so two
 * entries must not share one.
 */
const SERVICES: readonly { icon: ImageSourcePropType; title: string; subtitle: string }[] = [
  { icon: homeImages.ic_24_service, title: '24小时科学巡检服务', subtitle: '人防+物防+技防安全体系' },
  { icon: homeImages.ic_manager, title: '电力项目咨询、管理服务', subtitle: '立足智慧用电，安全物联' },
  {
    icon: homeImages.ic_energy_conservation,
    title: '专家级节能减排方案',
    subtitle: '优化经济结构，推动低碳发展',
  },
  {
    icon: homeImages.ic_conservation,
    title: '数字化智能行业解决方案',
    subtitle: '大数据人工智能助力企业转型',
  },
  {
    icon: homeImages.ic_clear_service,
    title: '变电设施定期维保清扫服务',
    subtitle: '规范化施工流程和作业标准',
  },
];

/** "增值服务": the slogan with the service hotline, and the five services on offer. Static. */
export function AddValuePage() {
  // The app bar stands outside the ScrollView and stays in place while both cards scroll. Font
  // scaling is off for the texts written here, so they keep their set sizes whatever the system's
  // font setting.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="增值服务" />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderCard image={homeImages.ic_service_bg} style={styles.banner}>
          <Text allowFontScaling={false} style={styles.slogan}>
            让天下安全用电
          </Text>
          <Text allowFontScaling={false} style={styles.hotline}>
            {`服务热线 ${settings.serviceHotline}`}
          </Text>
        </HeaderCard>
        <BodyCard style={styles.card}>
          {SERVICES.map((s) => (
            <View key={s.title} style={styles.row}>
              <Image source={s.icon} style={styles.icon} />
              <View style={styles.texts}>
                <Text allowFontScaling={false} style={styles.title}>
                  {s.title}
                </Text>
                <Text allowFontScaling={false} style={styles.subtitle}>
                  {s.subtitle}
                </Text>
              </View>
            </View>
          ))}
        </BodyCard>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In a row, "flex: 1" gives the texts the width left beside the 48-wide icon, so a long subtitle
 * wraps inside the card. The card's gap separates rows without adding space after the last.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: SizeConfig.padding, paddingBottom: 16 },
  banner: { paddingHorizontal: 21, justifyContent: 'center', gap: 4 },
  slogan: { color: ColorConfig.white, fontSize: SizeConfig.font18, fontWeight: '500' },
  hotline: { color: ColorConfig.headerLabelColor, fontSize: SizeConfig.font12 },
  card: { padding: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  title: { color: ColorConfig.textColor, fontSize: SizeConfig.font15, fontWeight: '500' },
  subtitle: { color: ColorConfig.greyColor, fontSize: SizeConfig.font12, fontWeight: '500' },
});
