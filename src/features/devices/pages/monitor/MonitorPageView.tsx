import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { SystemUtils } from '@/utils/SystemUtils';

import { ConditionChips } from './ConditionChips';
import { DeviceList } from './DeviceList';
import type { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { FilterAction } from './FilterAction';
import { FilterPanel } from './FilterPanel';
import { SearchBar } from './SearchBar';

/**
 * The device monitor list and the keyword result page, "设备监测": the search strip, the
 * condition chips and the device list, with the filter panel laid over them when open. The page
 * opens `state` when it is shown and disposes of it when it closes.
 */
export function MonitorPageView({ state }: { state: DeviceMonitorPageState }) {
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  const { showFilter, chips } = useNotifier(state, (s) => ({
    showFilter: s.showFilter,
    chips: s.conditionChips(),
  }));
  SystemUtils.setAndroidBarBg();
  return (
    <View style={styles.page}>
      <CusAppBar
        title="设备监测"
        // While the panel is open the bar has no back button.
        automaticallyImplyLeading={showFilter ? true : undefined}
        isSearch
        rightWidget={<FilterAction open={showFilter} onPress={() => state.toggleFilter()} />}
      />
      <View style={styles.body}>
        {state.isResultPage ? (
          <SearchBar keyword={state.keyword} onDelete={() => state.closeWithResult()} />
        ) : (
          <SearchBar onPress={() => void state.openSearch()} />
        )}
        <ConditionChips chips={chips} onRemove={(kind) => state.removeCondition(kind)} />
        <View style={styles.list}>
          <DeviceList state={state} />
        </View>
        <FilterPanel state={state} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  body: { flex: 1 },
  list: { flex: 1, marginTop: 10 },
});
