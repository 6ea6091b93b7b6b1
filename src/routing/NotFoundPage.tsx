/*
 * Draws a centred message on the page background, with a link under it that pops the route when
 * there is one to go back to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { canPop, pop } from './navigation';
import type { PageProps } from './RoutePage';
import type { NotFoundParams } from './routes';

/** The page that a route name without a page opens: says so and leads back. */
export function NotFoundPage(_props: PageProps<NotFoundParams>) {
  // Asked at each drawing. When it is false the link is left out, so the page does not offer a pop
  // that canPop() rules out.
  const back = canPop();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>页面不存在</Text>
      {back ? (
        <Pressable accessibilityRole="button" onPress={() => pop()} hitSlop={12}>
          <Text style={styles.link}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor, alignItems: 'center', justifyContent: 'center' },
  text: { color: ColorConfig.greyColor, fontSize: SizeConfig.sub_title_size },
  link: {
    color: ColorConfig.tab_sel_color,
    fontSize: SizeConfig.sub_title_size,
    marginTop: SizeConfig.padding,
  },
});
