import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tryFindController } from '@/routing/controllerRegistry';
import { RouteScreen } from '@/routing/RouteScreen';
import { AccountRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';

import { setUpAccountTestBed, until } from '../../testing/accountTestBed';
import { NewsController } from '../news/NewsController';
import { MainPage } from './MainPage';

// No launch link and no later links: the page is drawn as after a plain login.
jest.mock('@/platform/deepLink', () => {
  const actual = jest.requireActual('@/platform/deepLink');
  return {
    ...actual,
    deepLinkSource: new (jest.requireActual('../../testing/FakeLinkSource').FakeLinkSource)(null),
  };
});

/**
 * A cold run (no Jest cache, a busy machine) spends seconds on the first draw of the list while
 * Jest compiles the components it reaches: the waits below wait for their condition however long
 * that takes, and only the test's own limit stops a run that truly hangs.
 */
const HANG = 120_000;

const bed = setUpAccountTestBed({ loggedIn: true, initial: AccountRoutes.MainPage });

const newsRequests = () => bed.server.requestsTo('GET /v2/sgNews').length;

const waitFor = (check: () => boolean) => untilDrawn(check, Number.POSITIVE_INFINITY);

describe('MainPage', () => {
  it(
    'keeps only the shown tab mounted; the news controller outlives its tab until the page closes',
    async () => {
      // Drawn as its route draws it, inside the route's scope.
      const page = render(
        <RouteScreen
          page={{ name: AccountRoutes.MainPage, component: MainPage }}
          params={{ from: 'login' }}
        />,
      );
      for (const label of ['首页', '地图', '工作台', '热点', '我的'])
        expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('暂无数据')).toBeTruthy();

      fireEvent.press(screen.getByTestId('main-tab-3'));
      // The first load under the overlay, then the list's own refresh of page 1.
      await waitFor(() => newsRequests() === 2 && !tryFindController(NewsController)!.paged.loading);
      const controller = tryFindController(NewsController)!;
      expect(screen.getByText('冬季用电高峰来临，企业配电房安全检查要点')).toBeTruthy();
      await act(async () => {
        controller.onLoading();
        await until(() => controller.list?.length === 20, Number.POSITIVE_INFINITY);
      });

      fireEvent.press(screen.getByTestId('main-tab-4'));
      expect(screen.queryByText('热点')).toBeTruthy(); // the bar's label stays
      expect(screen.queryByText('冬季用电高峰来临，企业配电房安全检查要点')).toBeNull();
      expect(screen.getByText('张明')).toBeTruthy();
      expect(screen.getByText('澜衡示范电气有限公司')).toBeTruthy();

      // Shown again: the same controller with its rows, and one more refresh of page 1.
      fireEvent.press(screen.getByTestId('main-tab-3'));
      expect(tryFindController(NewsController)).toBe(controller);
      await waitFor(() => newsRequests() === 4 && !controller.paged.loading);
      expect(controller.list).toHaveLength(10);

      page.unmount();
      expect(controller.closed).toBe(true);
      expect(tryFindController(NewsController)).toBeUndefined();
    },
    HANG,
  );
});
