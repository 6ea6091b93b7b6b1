/*
 * Draws the news feed from a controller held by the surrounding route scope, so the rows survive
 * when this view is unmounted. `NewsPage` mounts `NewsList` only once `showsList` is true.
 * Mounting calls `onListBuilt`; from then on the list works on `controller.paged` directly, and
 * row taps go to `openArticle`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import type { NewsInfo } from '@/beans/home/NewsInfo';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { RefreshList } from '@/components/refresh/RefreshList';
import { SimpleUi } from '@/components/refresh/SimpleUi';
import { useRouteController } from '@/routing/useRouteController';
import type { EnvelopePage } from '@/utils/pageReply';

import { NewsBinding } from './NewsBinding';
import type { NewsController } from './NewsController';
import { NewsRow } from './NewsRow';

/**
 * Created once, so the list receives the same header on every draw.
 */
const HEADER = SimpleUi.RefreshHeader();

function NewsList({ controller }: { controller: NewsController }) {
  // Runs once per mount. After a successful first load this asks for page 1 a second time; after a
  // failed one there are no rows, so it does nothing.
  useEffect(() => controller.onListBuilt(), [controller]);
  return (
    <RefreshList<NewsInfo, EnvelopePage<NewsInfo>>
      paged={controller.paged}
      header={HEADER}
      keyExtractor={(_item, i) => String(i)}
      renderItem={({ item }) => <NewsRow item={item} onPress={() => controller.openArticle(item)} />}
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
  // Listens to `paged` because `showsList` is computed from its items and its failure flag.
  const showsList = useNotifier(controller.paged, () => controller.showsList);
  return (
    // The app bar keeps clear of the status bar itself; the main page's tab bar is below.
    <PageFrame edges={[]} backgroundColor={ColorConfig.white}>
      <CusAppBar title="热点" automaticallyImplyLeading={false} />
      {showsList ? (
        <View style={styles.body}>
          <NewsList controller={controller} />
        </View>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 12.5 },
  content: { paddingTop: 0 },
  gap: { height: 16 },
});
