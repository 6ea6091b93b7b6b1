import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const icCaretDown = require('../../../assets/img/ic_caret_down.png');
const icCaretRight = require('../../../assets/img/ic_caret_right.png');

export interface ExpandViewProps {
  /** The content of the row. */
  rowWidget: ReactNode;
  /** Colour behind the row and its children. */
  backgroundColor: string;
  /** True: a tap anywhere on the row toggles it (the caret has no handler of its own). */
  rowClick: boolean;
  /** True: the row has a caret. */
  showExpand: boolean;
  /** Shown under the row while it is expanded (the child rows). */
  expandWidget?: ReactNode;
  /** Expanded at the start; later values from a rebuilt parent are not taken. */
  isExpand?: boolean;
  /** Called without arguments when a tap on the row expands it (not when it collapses). */
  rowCallback?: () => void;
  /** 1: the content follows the caret directly; other values indent it by 21. */
  type?: number;
}

/** One row of a collapsible tree: a group, area or device. */
export function ExpandView({
  rowWidget,
  backgroundColor,
  rowClick,
  showExpand,
  expandWidget,
  isExpand = false,
  rowCallback,
  type = 1,
}: ExpandViewProps) {
  const [expanded, setExpanded] = useState(isExpand);

  const tapRow = () => {
    if (!expanded && rowCallback) rowCallback();
    setExpanded((e) => !e);
  };

  const caretIcon = <Image source={expanded ? icCaretDown : icCaretRight} style={styles.caretIcon} />;
  // With rowClick the caret has no handler of its own: its tap is a tap on the row.
  const caret = !showExpand ? null : rowClick ? (
    <View testID="expand-caret" style={styles.caret}>
      {caretIcon}
    </View>
  ) : (
    <Pressable testID="expand-caret" onPress={() => setExpanded((e) => !e)} style={styles.caret} hitSlop={8}>
      {caretIcon}
    </Pressable>
  );

  const content = (
    <>
      {caret}
      <View style={[styles.content, { paddingLeft: showExpand && type === 1 ? 0 : 21 }]}>{rowWidget}</View>
    </>
  );

  return (
    <View style={[styles.column, { backgroundColor }]}>
      {rowClick ? (
        <Pressable testID="expand-row" accessibilityState={{ expanded }} onPress={tapRow} style={styles.row}>
          {content}
        </Pressable>
      ) : (
        <View testID="expand-row" style={styles.row}>
          {content}
        </View>
      )}
      {expanded ? expandWidget : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caret: { marginLeft: 16, marginRight: 5 },
  caretIcon: { width: 16, height: 16 },
  content: { flex: 1, paddingRight: 16 },
});
