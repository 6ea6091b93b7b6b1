/*
 * Turns the page's period kinds into chips and sets the date box beside them. Choices leave
 * through callbacks: a chip as its index, the calendar icon as a bare call. The new date then
 * returns as the `date` prop.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { TabSpan } from '@/components/tabspan/TabSpan';
import { TabSpanGroup } from '@/components/tabspan/TabSpanGroup';

import { PERIOD_LABEL, type PeriodKind } from '../filter/periods';
import { DateBox } from './DateBox';

export interface PeriodRowProps {
  periods: readonly PeriodKind[];
  date: string;
  /** Fill of the chips that are not chosen. */
  chipColor?: string;
  /**
   * The index counts within `periods`, since the chips are mapped in that order: the second chip
   * reports 1, whichever kind it stands for.
   */
  onChip: (index: number) => void;
  onPickDate: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The period chips (the first chosen at start) and the period's date with its calendar icon. */
export function PeriodRow({
  periods,
  date,
  chipColor = ColorConfig.white,
  onChip,
  onPickDate,
  style,
}: PeriodRowProps) {
  // The chosen chip is not among the props, so changing `date` alone does not tell the group to
  // select another chip.
  return (
    <View style={[styles.row, style]}>
      <TabSpanGroup
        tabSpanList={periods.map((p) => new TabSpan(PERIOD_LABEL[p], 1))}
        color={chipColor}
        borderColor={ColorConfig.tab_sel_color}
        selColor={ColorConfig.tab_sel_color}
        textColor={ColorConfig.tab_sel_color}
        width={35}
        onChange={(_item, index) => onChip(index)}
      />
      <DateBox testID="period-date" text={date} onPick={onPickDate} style={styles.date} />
    </View>
  );
}

/**
 * The date box takes the width the chips leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SizeConfig.padding,
    paddingVertical: 12,
    backgroundColor: ColorConfig.white,
  },
  date: { flex: 1, marginLeft: 15 },
});
