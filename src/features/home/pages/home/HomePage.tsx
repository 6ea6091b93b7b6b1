import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { HomePageState } from './HomePageState';
import { EnergyCard } from './widgets/EnergyCard';
import { HiddenDangerCard } from './widgets/HiddenDangerCard';
import { RealTimeCard } from './widgets/RealTimeCard';
import { RefreshScroll } from './widgets/RefreshScroll';
import { ScoreHeader } from './widgets/ScoreHeader';

/**
 * The main page's "首页" tab: the company's dashboard. Under the company's name, a pull-down
 * column of the score header, the real-time card, the hidden-danger card and the energy card,
 * each drawn from its own field of the view model.
 */
export function HomePage() {
  const state = usePageState(() => new HomePageState());
  return (
    // The app bar keeps clear of the status bar itself; the main page's tab bar is below.
    <PageFrame edges={[]}>
      <CusAppBar title={state.title} automaticallyImplyLeading={false} />
      <RefreshScroll onRefresh={() => state.refresh()}>
        <ScoreHeader state={state} />
        <RealTimeCard state={state} />
        <HiddenDangerCard state={state} />
        <EnergyCard state={state} />
      </RefreshScroll>
    </PageFrame>
  );
}
