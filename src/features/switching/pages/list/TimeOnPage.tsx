/*
 * Lists the strategies as cards under an app bar with a help icon and an add icon. The page holds
 * no state: rows come from the controller's `paged`, and taps go back to the controller. The
 * sheet's actions are requested at the moment the more button is pressed, so a card that has just
 * been disabled offers "启用" the next time.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import { useRouteController } from '@/routing/useRouteController';

import { switchingImages } from '../../switchingImages';
import { showActionSheet } from '../../widgets/ActionSheet';
import { TimeOnPop } from '../../widgets/TimeOnPop';
import { StrategyCard } from './StrategyCard';
import { TimeOnBinding } from './TimeOnBinding';

/** "定时开关策略": the company's strategies, a card each, in pages of 15. */
export function TimeOnPage() {
  // The list keys below join id and index, so rows with a missing or repeated id still differ: two
  // rows without one become "-0" and "-1". In return, a row's key changes whenever it moves.
  const c = useRouteController(TimeOnBinding);
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar
        titleWidget={
          <View style={styles.title}>
            <Text style={styles.titleText}>定时开关策略</Text>
            <Pressable
              testID="time-on-help"
              accessibilityRole="button"
              onPress={() => TimeOnPop.show()}
              hitSlop={8}
            >
              <Image source={switchingImages.ic_ask} style={styles.ask} />
            </Pressable>
          </View>
        }
        isSearch
        rightWidget={
          <Pressable
            testID="time-on-add"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => c.add()}
          >
            <Image source={switchingImages.ic_add_time_on} style={styles.addIcon} resizeMode="contain" />
          </Pressable>
        }
      />
      <PagedListArea
        paged={c.paged}
        listBeforeFirstPage
        emptyPull
        emptyStyle={styles.empty}
        gap={15.5}
        contentContainerStyle={styles.list}
        emptyContentStyle={styles.list}
        keyExtractor={(s, i) => `${s.id ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <StrategyCard
            strategy={item}
            onMore={() => showActionSheet(c.sheetActions(item, index))}
            onLookDevices={() => c.lookDevices(item)}
          />
        )}
      />
    </PageFrame>
  );
}

/**
 * `list` serves the rows and the empty view alike. Its top padding equals the gap between cards,
 * 15.5, so the first card is spaced like the rest; `flexGrow` lets short content fill the height.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontSize: SizeConfig.titleSize,
    color: ColorConfig.textColor,
    fontWeight: '500',
    marginRight: 4,
  },
  ask: { width: 18, height: 18 },
  add: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 25, height: 25 },
  list: { paddingTop: 15.5, flexGrow: 1 },
  empty: { flex: 1, minHeight: 400, backgroundColor: ColorConfig.white },
});
