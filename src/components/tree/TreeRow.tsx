import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { ExpandView } from '@/components/expand/ExpandView';

import { treeName, type TreeDevice, type TreeNode } from './treeNodes';

const icRadioSel = require('../../../assets/img/ic_radio_sel.png');
const icRadioNor = require('../../../assets/img/ic_radio_nor.png');

export interface TreeRowProps {
  node: TreeNode;
  /** The id of the chosen node or device, drawn in the selection colour with a ticked radio; none when absent. */
  selectedId?: string;
  /**
   * Where several groups and devices can be chosen at once: whether a group or a device is drawn
   * as chosen (`selectedId` is then unused).
   */
  isChosen?: { group: (node: TreeNode) => boolean; device: (device: TreeDevice) => boolean };
  /** Whether the row starts expanded (a row keeps its own state afterwards). */
  expanded: boolean;
  /** The radio of this group, or of a group below it. */
  onPickGroup: (node: TreeNode) => void;
  /** The radio of a device of this group or of a group below it. */
  onPickDevice: (device: TreeDevice) => void;
}

function Radio({ chosen, onPress, testID }: { chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={chosen ? icRadioSel : icRadioNor} style={styles.radio} />
    </Pressable>
  );
}

function Line({
  name,
  chosen,
  radio,
}: {
  name: string | undefined;
  chosen: boolean;
  radio: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, chosen ? styles.chosen : null]}>
        {treeName(name)}
      </Text>
      {radio}
    </View>
  );
}

/** Whether a device is drawn as chosen: by the caller's test, else by the one chosen id. */
function deviceChosen(device: TreeDevice, selectedId?: string, isChosen?: TreeRowProps['isChosen']): boolean {
  if (isChosen) return isChosen.device(device);
  return selectedId !== undefined && device.id === selectedId;
}

function DeviceRow({
  device,
  selectedId,
  isChosen,
  onPick,
}: {
  device: TreeDevice;
  selectedId?: string;
  isChosen?: TreeRowProps['isChosen'];
  onPick: () => void;
}) {
  const chosen = deviceChosen(device, selectedId, isChosen);
  return (
    <View testID={`tree-device-${device.id}`} style={styles.device}>
      <Line
        name={device.name}
        chosen={chosen}
        radio={<Radio chosen={chosen} onPress={onPick} testID={`tree-radio-${device.id}`} />}
      />
    </View>
  );
}

/**
 * One group of a tree with a radio to choose it: a tap on the row opens or closes it (the caret
 * shows when it has sub-groups or devices); open, it shows its sub-groups, then its devices, each
 * indented. The chosen node's name and radio take the selection colour.
 */
export function TreeRow({ node, selectedId, isChosen, expanded, onPickGroup, onPickDevice }: TreeRowProps) {
  const chosen = isChosen ? isChosen.group(node) : selectedId !== undefined && node.id === selectedId;
  const hasChildren = node.groups.length > 0 || node.devices.length > 0;
  return (
    <ExpandView
      backgroundColor={ColorConfig.white}
      rowClick
      showExpand={hasChildren}
      type={hasChildren ? 1 : 2}
      isExpand={expanded}
      rowWidget={
        <View testID={`tree-group-${node.id}`}>
          <Line
            name={node.name}
            chosen={chosen}
            radio={
              <Radio chosen={chosen} onPress={() => onPickGroup(node)} testID={`tree-radio-${node.id}`} />
            }
          />
        </View>
      }
      expandWidget={
        <View style={styles.children}>
          {node.groups.map((g, i) => (
            <TreeRow
              key={`g${i}-${g.id}`}
              node={g}
              selectedId={selectedId}
              isChosen={isChosen}
              expanded={expanded}
              onPickGroup={onPickGroup}
              onPickDevice={onPickDevice}
            />
          ))}
          {node.devices.map((d, i) => (
            <DeviceRow
              key={`d${i}-${d.id}`}
              device={d}
              selectedId={selectedId}
              isChosen={isChosen}
              onPick={() => onPickDevice(d)}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  name: { flex: 1, fontSize: SizeConfig.font14, color: ColorConfig.textColor, marginRight: 8 },
  chosen: { color: ColorConfig.drop_sel_color },
  radio: { width: 18, height: 18 },
  children: { paddingLeft: 16 },
  device: { paddingLeft: 21, paddingRight: 16, backgroundColor: ColorConfig.white },
});
