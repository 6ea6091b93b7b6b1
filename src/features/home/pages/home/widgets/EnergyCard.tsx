import { View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';

import { amountOf, figure, ratioRing } from '../homeFigures';
import type { HomePageState } from '../HomePageState';
import { ComparisonBlock } from './ComparisonBlock';
import { CardDivider, HomeCard } from './HomeCard';
import { FigureRow } from './FigureRow';

/** Today's and this month's kWh and the month-on-month ring; each figure stands alone (a missing one shows 0). */
function EnergyFigures({ state }: { state: HomePageState }) {
  const account = useNotifier(state.provider, (p) => p.elecOverview);
  const amount = (label: string, value: unknown) => ({
    label,
    figure: figure(amountOf(value), 'amount'),
    unit: 'kWh',
    color: ColorConfig.homeGreen,
  });
  return (
    <View testID="energy-figures">
      <CardDivider />
      <FigureRow
        figures={[amount('今日电量', account?.todayValue), amount('本月电量', account?.monthValue)]}
        ring={{
          label: '本月电量环比',
          ring: ratioRing(account?.monthRatio),
          color: ColorConfig.tab_sel_color,
        }}
      />
    </View>
  );
}

/** "能耗统计": the figures, then the comparison of this period with the last. */
export function EnergyCard({ state }: { state: HomePageState }) {
  return (
    <HomeCard title="能耗统计" subtitle="Energy consumption statistics" last testID="energy-card">
      <EnergyFigures state={state} />
      <ComparisonBlock state={state} />
    </HomeCard>
  );
}
