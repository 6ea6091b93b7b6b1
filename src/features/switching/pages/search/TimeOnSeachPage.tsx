import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { PageFrame } from '@/components/page/PageFrame';
import { ITextField } from '@/components/textfield/ITextField';
import { useRouteController } from '@/routing/useRouteController';

import { switchingImages } from '../../switchingImages';
import { StrategyTree } from '../../widgets/StrategyTree';
import { TimeOnSeachBinding } from './TimeOnSeachBinding';

/** The breaker search: a keyword field with "完成", and the groups and devices it finds. */
export function TimeOnSeachPage() {
  const c = useRouteController(TimeOnSeachBinding);
  return (
    <PageFrame backgroundColor={ColorConfig.white}>
      <View style={styles.top}>
        <View style={styles.box}>
          <ITextField
            focusNode={c.focusNode}
            autofocus
            hintText="请输入设备名称、设备ID、设备位置"
            hintStyle={styles.hint}
            textStyle={styles.typed}
            inputBorder={{}}
            showBorder={false}
            prefixIcon={<Image source={switchingImages.ic_device_search} style={styles.icon} />}
            textInputAction="search"
            onSubmitted={(text) => c.submit(text)}
          />
        </View>
        <Pressable testID="search-done" accessibilityRole="button" onPress={() => c.done()} hitSlop={8}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
      <StrategyTree c={c} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SizeConfig.padding,
    backgroundColor: ColorConfig.white,
  },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 15,
    backgroundColor: ColorConfig.searchBoxColor,
    marginVertical: 7,
    marginRight: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hint: { fontSize: SizeConfig.font13, color: ColorConfig.greyColor },
  typed: { fontSize: SizeConfig.font13, color: ColorConfig.textColor },
  icon: { width: 11, height: 11 },
  done: { fontSize: SizeConfig.font15, color: ColorConfig.tab_sel_color },
});
