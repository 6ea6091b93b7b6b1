/*
 * Composes the workbench tab around one FunctionPageState: the banner takes its month and its
 * action from it, while each section receives the whole state to ask which tiles are enabled and
 * to hand taps back. The page itself decides nothing about tiles. The app bar stays put while the
 * banner and the sections scroll together beneath it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';

import { FunctionPageState } from './FunctionPageState';
import { ReportBanner } from './ReportBanner';
import { TileSection } from './TileSection';

/** The main page's "工作台" tab: the monthly report's banner over the five sections of tiles. */
export function FunctionPage() {
  const state = usePageState(() => new FunctionPageState());
  return (
    <PageFrame edges={[]} backgroundColor={ColorConfig.white}>
      <CusAppBar title="工作台" automaticallyImplyLeading={false} />
      <ScrollView style={styles.scroll}>
        <ReportBanner month={state.lastMonth} onPress={() => state.openMonthlyReport()} />
        {state.sections.map((section) => (
          <TileSection key={section.title} section={section} state={state} />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
