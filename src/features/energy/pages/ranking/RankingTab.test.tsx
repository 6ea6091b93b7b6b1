/*
 * Renders the real two-tab page and tells a kept tab from a rebuilt one by the sort its next
 * request carries. Each round sorts the day tab by column 3, visits the month tab and comes back,
 * counting requests at every step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabPage } from '@/features/devices';

import '../../index';
import { setUpEnergyTestBed, until } from '../../testing/energyTestBed';

// The device feature's index brings its report page, whose web view has no native half here.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const bed = setUpEnergyTestBed();

const asked = (route: string) => bed.server.requestsTo(route).map((r) => Object.fromEntries(r.query));
const shown = () => screen.getAllByTestId('rank-name').length;

async function tapTab(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

describe('the ranking tabs of the two-tab page', () => {
  it('the load tabs start afresh each time they are shown; the electricity tabs keep their sort', async () => {
    for (const [type, route, kept] of [
      [7, 'GET /nx/api/load_index', false],
      [3, 'GET /nx/api/power_index', true],
    ] as const) {
      // Counts are taken from here: +1 first load, +2 sort, +3 month tab, +4 return to the day
      // tab. The month tab adds just one, because a tap event before its first load triggers no
      // reload.
      const before = asked(route).length;
      render(<TabPage params={{ type, title: '所有设备' }} />);
      await until(() => screen.queryAllByTestId('rank-name').length > 0 && bed.overlayCount() === 0);
      expect(screen.getByText(type === 7 ? '最大负荷kW' : '有功总kWh')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('rank-header-3')));
      await until(() => asked(route).length === before + 2 && bed.overlayCount() === 0);
      await tapTab('月数据');
      await until(() => asked(route).length === before + 3 && bed.overlayCount() === 0);
      await tapTab('日数据');
      // The kept day tab reloads by the tab tap with its own sort; the load day tab is built anew.
      await until(() => asked(route).length === before + 4 && bed.overlayCount() === 0);
      const last = asked(route).at(-1)!;
      // A kept state still asks with column 3; a new one starts at column 1.
      expect([last.level, last.index]).toEqual(['1', kept ? '3' : '1']);
      await until(() => shown() > 0);
      // Unmounting keeps this round's rows out of the next round's screen queries.
      screen.unmount();
    }
  });
});
