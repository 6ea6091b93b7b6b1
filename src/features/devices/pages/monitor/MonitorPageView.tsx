import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { ConditionChips } from './ConditionChips';
import { DeviceList } from './DeviceList';
import type { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { FilterAction } from './FilterAction';
import { FilterPanel } from './FilterPanel';
import { SearchBar } from './SearchBar';

/**
 * The device monitor list and the keyword result page, "设备监测": the search strip, the
 * condition chips and the device list, with the filter panel laid over them when open. The page
 * that shows it owns `state` (through `usePageState`).
 */
export function MonitorPageView({ state }: { state: DeviceMonitorPageState }) {
  const chips = useNotifier(state, (s) => s.conditionChips());
  const showFilter = useNotifier(state.panel, (p) => p.showFilter);
  return (
    // The app bar keeps clear of the status bar itself.
    <PageFrame edges={[]}>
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
          <SearchBar onPress={() => state.openSearch()} />
        )}
        <ConditionChips chips={chips} onRemove={(kind) => state.removeCondition(kind)} />
        <View style={styles.list}>
          <DeviceList state={state} />
        </View>
        <FilterPanel state={state} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, marginTop: 10 },
});
