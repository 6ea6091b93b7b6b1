/*
 * Turns the exception overview into a row of three counts and a ring, and places the period chips
 * and the pie below it. The row reads the provider here, while the pie subscribes for itself, so
 * the two are linked only through the shared page state. A chip tap changes that state and not
 * this component.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { TabSpan } from '@/components/tabspan/TabSpan';
import { TabSpanGroup } from '@/components/tabspan/TabSpanGroup';

import { PIE_PERIODS } from '../hiddenDangerPie';
import { figure, percentRing } from '../homeFigures';
import type { HomePageState } from '../HomePageState';
import { CardDivider, HomeCard } from './HomeCard';
import { FigureRow } from './FigureRow';
import { HiddenDangerPie } from './HiddenDangerPie';

const CHIPS = PIE_PERIODS.map((p) => new TabSpan(p.text, p.code));

/**
 * "隐患概览": today's, untreated and this month's hidden dangers and the share handled (one tap
 * target that opens the exception lists), then the period chips and the pie of that period.
 */
export function HiddenDangerCard({ state }: { state: HomePageState }) {
  // While no overview is held, the optional reads below give undefined: the counts show "0" and
  // the ring is empty with "0.0%".
  const overview = useNotifier(state.provider, (p) => p.exceptionOverview);
  // `FigureRow` uses the label as the React key, so labels must differ within the row. A count of
  // 12000 shows as "1.2", "w+" and the unit.
  const count = (label: string, value: number | undefined) => ({
    label,
    figure: figure(value, 'count'),
    unit: '件',
    color: ColorConfig.warnColor,
  });
  // The tap belongs to the figures row alone; the chips and the pie stay outside it, so choosing a
  // period does not open the exceptions.
  return (
    <HomeCard title="隐患概览" subtitle="Overview of hidden dangers" testID="hidden-danger-card">
      <CardDivider />
      <FigureRow
        testID="hidden-danger-figures"
        onPress={() => state.openExceptions()}
        figures={[
          count('今日隐患', overview?.todayExpCount),
          count('未处理', overview?.unDealExpCount),
          count('本月隐患', overview?.monthExpCount),
        ]}
        ring={{
          label: '隐患处理',
          ring: percentRing(overview?.expDevicePercent, '0.0%'),
          color: ColorConfig.homeGreen,
        }}
      />
      <View style={styles.chips}>
        <TabSpanGroup tabSpanList={CHIPS} width={50} onChange={(item) => state.choosePiePeriod(item.code)} />
      </View>
      <HiddenDangerPie state={state} />
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  chips: { marginHorizontal: 16 },
});
