/*
 * Renders one area as an expandable row and, through itself, the whole branch below it. Tapping
 * the row makes the page state request the area's devices; the reply lands in the provider, whose
 * change brings the new list back into the row. Sub-areas come from the group object itself and
 * need no request. The same state object is handed down to each nested row, so selection and
 * choice work alike at every depth.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import type { AreaGroup } from '@/beans/device/AreaGroup';
import { EmptyView } from '@/components/empty/EmptyView';
import { ExpandView } from '@/components/expand/ExpandView';
import { StringUtils } from '@/utils/StringUtils';

import type { DeviceAreaReportPageState } from './DeviceAreaReportPageState';
import { DeviceRow } from './DeviceRow';

interface Props {
  state: DeviceAreaReportPageState;
  /**
   * Keep passing the same object between renders: the state caches sub-areas by object identity,
   * so a copy would be decoded afresh.
   */
  group: AreaGroup;
  /** A top-level area (on white) or a sub-area (on the pale grey). */
  top: boolean;
}

/**
 * One area of the tree, closed at first. Opening it asks for its devices; the opened area shows
 * its sub-areas (rows of the same kind, to any depth), then its devices.
 */
export function GroupRow({ state, group, top }: Props) {
  // The list is looked up by the area's id, so an area without one stays undefined here.
  const devices = useNotifier(state.provider, () => state.devicesOf(group));
  // Cached children keep their identity from render to render, which lets the nested rows find
  // their own cached children in turn.
  const children = state.childGroups(group);
  const hasChildren = children.length > 0;
  let column = null;
  // A stored list is never empty, so being defined is enough. Undefined covers both "not loaded
  // yet" and "loaded, but none". An area with two sub-areas and no devices therefore gets no
  // column at all, just its two rows.
  if (devices) {
    // The extra 12 above the devices is for a top-level area without sub-areas.
    column = (
      <View style={[styles.devices, top && !hasChildren ? styles.devicesTop : null]}>
        {devices.map((device, i) => (
          <DeviceRow
            key={device.id ?? `${i}`}
            device={device}
            first={i === 0}
            selected={state.isSelected(device)}
            onPress={() => state.choice.choose(device)}
          />
        ))}
      </View>
    );
  } else if (!hasChildren) {
    // With neither devices nor sub-areas the opened row would be blank, so a notice fills it, also
    // while the first request is running.
    column = (
      <View style={styles.none}>
        <EmptyView showImage={false} text="暂无设备" />
      </View>
    );
  }
  // The recursion ends at an area whose childGroups is empty.
  return (
    <ExpandView
      rowClick
      showExpand
      backgroundColor={top ? ColorConfig.white : ColorConfig.bgColor1}
      rowCallback={() => void state.openGroup(group)}
      rowWidget={
        <Text testID="picker-group" style={styles.name} numberOfLines={1}>
          {StringUtils.initValue(group.name)}
        </Text>
      }
      expandWidget={
        <View style={styles.opened}>
          {children.map((child, i) => (
            <GroupRow key={child.id ?? `${i}`} state={state} group={child} top={false} />
          ))}
          {column}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { color: ColorConfig.textColor, fontSize: SizeConfig.font16, paddingVertical: 12 },
  opened: { backgroundColor: ColorConfig.bgColor1, paddingHorizontal: SizeConfig.padding },
  devices: { marginBottom: 12 },
  devicesTop: { marginTop: 12 },
  none: { height: 50, marginBottom: 24 },
});
