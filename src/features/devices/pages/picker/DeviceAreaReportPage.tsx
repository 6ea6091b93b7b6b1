import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import { EmptyView } from '@/components/empty/EmptyView';
import { PageFrame } from '@/components/page/PageFrame';
import type { PageProps } from '@/routing/RoutePage';
import type { DeviceAreaReportParams } from '@/routing/routes';

import { deviceImages } from '../../deviceImages';
import { DeviceAreaReportPageState } from './DeviceAreaReportPageState';
import { DeviceAreaSearchPage } from './DeviceAreaSearchPage';
import { GroupRow } from './GroupRow';
import { PICKER_HINT, PickerBar } from './PickerBar';

/** The line between two top-level areas, indented on white. */
function Divider() {
  return (
    <View style={styles.dividerBack}>
      <View style={styles.divider} />
    </View>
  );
}

/** The tree view: the search entry, "按分组" (with "查看所有设备" in mode 3) and the area tree. */
function PickerTree({ state }: { state: DeviceAreaReportPageState }) {
  const groups = useNotifier(state.provider, (p) => p.groupList);
  return (
    <>
      <PickerBar
        onCancel={() => {
          Keyboard.dismiss();
          state.cancel();
        }}
      >
        <Pressable
          testID="picker-search-entry"
          accessibilityRole="button"
          onPress={() => state.openSearch()}
          style={styles.entry}
        >
          <View style={styles.iconSlot}>
            <Image source={deviceImages.ic_device_search} style={styles.icon} />
          </View>
          <Text style={styles.hint} numberOfLines={1}>
            {PICKER_HINT}
          </Text>
        </Pressable>
      </PickerBar>
      <View style={styles.head}>
        <Text style={styles.byGroup}>按分组</Text>
        {state.args.mode === 3 ? (
          <Pressable accessibilityRole="button" onPress={() => state.choice.chooseAll()} hitSlop={8}>
            <Text style={styles.all}>查看所有设备</Text>
          </Pressable>
        ) : null}
      </View>
      {groups && groups.length > 0 ? (
        <FlatList
          style={styles.fill}
          data={groups}
          keyExtractor={(g, i) => g.id ?? `${i}`}
          renderItem={({ item }) => <GroupRow state={state} group={item} top />}
          ItemSeparatorComponent={Divider}
        />
      ) : (
        <EmptyView showImage={false} text="暂无搜索记录" />
      )}
    </>
  );
}

/**
 * The device picker: the company's areas as a tree whose devices load as an area opens, or the
 * keyword search in its place. What a chosen device does depends on the mode the page was opened
 * with (its state's `choice`).
 */
export function DeviceAreaReportPage({ params }: PageProps<DeviceAreaReportParams>) {
  const state = usePageState(() => new DeviceAreaReportPageState(params));
  const searching = useNotifier(state, (s) => s.searching);
  return (
    <PageFrame edges={['bottom']} backgroundColor={ColorConfig.bgColor1} statusBar="dark">
      {searching ? (
        <DeviceAreaSearchPage
          args={{ ...state.args, selectedName: '' }}
          onCancel={() => state.setVisibleSearch()}
        />
      ) : (
        <PickerTree state={state} />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 32, paddingRight: 12 },
  // As wide as the search field's icon slot, so that the hint stays in place when the field opens.
  iconSlot: { width: 40, alignItems: 'center' },
  icon: { width: 11, height: 11 },
  hint: { flex: 1, color: ColorConfig.greyColor, fontSize: SizeConfig.font13 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SizeConfig.padding,
  },
  byGroup: { color: ColorConfig.textColor, fontSize: SizeConfig.font14 },
  all: { color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font13 },
  dividerBack: { backgroundColor: ColorConfig.white },
  // A border: the browser snaps it to a device pixel wherever the row ends.
  divider: { marginLeft: 34, borderBottomWidth: 0.5, borderBottomColor: ColorConfig.dividerColor1 },
});
