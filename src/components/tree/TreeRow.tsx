import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { treeName, type TreeDevice, type TreeNode } from './treeNodes';
import type { TreeListRow } from './treeRows';

const icRadioSel = require('../../../assets/img/ic_radio_sel.png');
const icRadioNor = require('../../../assets/img/ic_radio_nor.png');
const icCaretDown = require('../../../assets/img/ic_caret_down.png');
const icCaretRight = require('../../../assets/img/ic_caret_right.png');

/** How far each level of the tree is indented. */
const INDENT = 16;
/** Where a row's content starts when it has no caret, so that it lines up under the carets. */
const NO_CARET = 21;

export interface TreeRowProps {
  row: TreeListRow;
  /** Drawn in the selection colour with a ticked radio. */
  chosen: boolean;
  /** A tap on a group's row: opens or closes it. */
  onToggle: (key: string) => void;
  onPickGroup: (node: TreeNode) => void;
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

function Line({ name, chosen, radio }: { name: string | undefined; chosen: boolean; radio: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, chosen ? styles.chosen : null]}>
        {treeName(name)}
      </Text>
      {radio}
    </View>
  );
}

/**
 * One row of a tree: a group (a tap on the row opens or closes it; the caret shows when it has
 * sub-groups or devices) or a device, each indented by its depth, with a radio to choose it.
 * Memoized: a row draws again only when its own row, or whether it is chosen, changes.
 */
export const TreeRow = memo(function TreeRow({
  row,
  chosen,
  onToggle,
  onPickGroup,
  onPickDevice,
}: TreeRowProps) {
  if (row.kind === 'device') {
    const device = row.node;
    return (
      <View
        testID={`tree-device-${device.id}`}
        style={[styles.device, { paddingLeft: INDENT * row.depth + NO_CARET }]}
      >
        <Line
          name={device.name}
          chosen={chosen}
          radio={
            <Radio chosen={chosen} onPress={() => onPickDevice(device)} testID={`tree-radio-${device.id}`} />
          }
        />
      </View>
    );
  }
  const { node, open, hasChildren } = row;
  return (
    <Pressable
      testID="expand-row"
      accessibilityState={{ expanded: open }}
      onPress={() => onToggle(row.key)}
      style={[styles.group, { paddingLeft: INDENT * row.depth }]}
    >
      {hasChildren ? (
        <View testID="expand-caret" style={styles.caret}>
          <Image source={open ? icCaretDown : icCaretRight} style={styles.caretIcon} />
        </View>
      ) : null}
      <View style={[styles.content, hasChildren ? null : styles.noCaret]}>
        <View testID={`tree-group-${node.id}`}>
          <Line
            name={node.name}
            chosen={chosen}
            radio={
              <Radio chosen={chosen} onPress={() => onPickGroup(node)} testID={`tree-radio-${node.id}`} />
            }
          />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorConfig.white },
  caret: { marginLeft: 16, marginRight: 5 },
  caretIcon: { width: 16, height: 16 },
  content: { flex: 1, paddingRight: 16 },
  noCaret: { paddingLeft: NO_CARET },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  name: { flex: 1, fontSize: SizeConfig.font14, color: ColorConfig.textColor, marginRight: 8 },
  chosen: { color: ColorConfig.drop_sel_color },
  radio: { width: 18, height: 18 },
  device: { paddingRight: 16, backgroundColor: ColorConfig.white },
});
