import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { NewsInfo } from '@/beans/home/NewsInfo';
import type { Json } from '@/beans/kit';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { RefreshList } from '@/components/refresh/RefreshList';
import { SimpleUi } from '@/components/refresh/SimpleUi';
import { push } from '@/routing/navigation';
import { useRouteController } from '@/routing/useRouteController';
import { SystemUtils } from '@/utils/SystemUtils';

import { AccountRoutes } from '@/routing/routes';
import { NewsBinding } from './NewsBinding';
import type { NewsController } from './NewsController';
import { NewsRow } from './NewsRow';

const WHITE = ColorConfig.fromArgb(0xffffffff);
const HEADER = SimpleUi.RefreshHeader();

function openArticle(item: NewsInfo): void {
  push(AccountRoutes.Browser, { url: item.detailUrl ?? '', title: item.title ?? '' });
}

function Row({ row }: { row: Json }) {
  // A row that does not decode is drawn empty rather than failing the list.
  const item = NewsInfo.tryFromJson(row) ?? {};
  return <NewsRow item={item} onPress={() => openArticle(item)} />;
}

function NewsList({ controller }: { controller: NewsController }) {
  // The list reads both the paged list (rows, indicators) and the controller (the failed footer).
  const paged = useNotifier(controller.paged);
  useNotifier(controller);
  useEffect(() => controller.onListBuilt(), [controller]);
  return (
    <RefreshList<Json>
      data={paged.items ?? []}
      refreshing={paged.refreshing}
      loadStatus={controller.footerStatus}
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onLoading()}
      header={HEADER}
      // Only an applied pull-down shows "内容已更新"; a failed one shows no completion.
      completedRefreshes={paged.completedRefreshes}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item }) => <Row row={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The news feed "热点": a paged list of news items; a tap opens the article in the in-app browser. */
export function NewsPage() {
  const controller = useRouteController(NewsBinding);
  const showsList = useNotifier(controller, (c) => c.showsList);
  // The rows arrive on the paged list a moment before the controller tells.
  const hasRows = useNotifier(controller.paged, (p) => p.items !== undefined);
  SystemUtils.setAndroidBarBg();
  return (
    <View style={styles.page}>
      <CusAppBar title="热点" automaticallyImplyLeading={false} />
      {showsList || hasRows ? (
        <View style={styles.body}>
          <NewsList controller={controller} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, marginTop: 12.5 },
  content: { paddingTop: 0 },
  gap: { height: 16 },
});
