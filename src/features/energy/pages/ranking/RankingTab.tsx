import { usePageState } from '@/base/usePageState';
import type { TabContentProps } from '@/features/devices';

import type { RankingKind } from './rankingKinds';
import { RankingPageState } from './RankingPageState';
import { RankingTable } from './RankingTable';

/** A ranking hosted in a tab of the two-tab page, for the device the container shows. */
export function RankingTab({ kind, deviceId }: TabContentProps & { kind: RankingKind }) {
  const state = usePageState(() => new RankingPageState(kind, deviceId));
  return <RankingTable state={state} />;
}
