/*
 * Draws the container page for several types and checks what is visible: the title, the badge
 * pills and the hosted tab contents. Badge changes come from an event or from the survey's reply,
 * so those checks wait for a redraw. The last test registers its own contents for type 7 and
 * counts how often each is mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { WarnCount } from '@/beans/events';
import { AlarmRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { setUpDevicesTestBed } from '../../testing/devicesTestBed';
import { TabPage } from './TabPage';
import { setTabContents, type TabContentProps } from './tabTypes';

const bed = setUpDevicesTestBed({ initial: AlarmRoutes.TabPage });
// The contents registered for type 7 are held outside the page, so they are reset after each test
// to keep them from the next one.
beforeEach(() => bed.afterTest(() => setTabContents(7, [undefined, undefined])));

describe('TabPage', () => {
  it('type 1 shows a blue "0" on "未处理"; type 6 without a cached summary two white empty pills', async () => {
    render(<TabPage params={{ type: 1, title: '异常处理' }} />);
    expect(screen.getByText('异常处理')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('tab-badge')).toHaveStyle({ backgroundColor: ColorConfig.tab_sel_color });
    screen.unmount();

    render(<TabPage params={{ type: 6, title: '设备列表' }} />);
    expect(screen.getByText('在线')).toBeTruthy();
    expect(screen.getByText('离线')).toBeTruthy();
    const pills = screen.getAllByTestId('tab-badge');
    expect(pills).toHaveLength(2);
    // A count of 0 leaves an online or offline pill white, unlike the untreated events' pill
    // above.
    for (const pill of pills) expect(pill).toHaveStyle({ backgroundColor: ColorConfig.white });
    // The temperature lists are not hosted yet: an empty state in their place.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it("redraws a badge for the view model's untreated count and for the page's own survey counts", async () => {
    const badges = () =>
      screen
        .getAllByTestId('tab-badge')
        .map((b) => within(b).UNSAFE_getByType(Text).props.children as string);
    render(<TabPage params={{ type: 1, title: '异常处理' }} />);
    expect(badges()).toEqual(['0']);
    // Only a count whose source is `event` reaches this badge.
    act(() => EventBusUtils.fire(new WarnCount(7, 'event')));
    await untilDrawn(() => badges()[0] === '7');
    screen.unmount();

    const smoke = bed.server.db.devices.filter((d) => d.hardwareType === 60);
    const expected = [smoke.filter((d) => d.online).length, smoke.filter((d) => !d.online).length];
    // Both counts must be above 0: a pill with 0 draws an empty text, so the comparison with "0"
    // below would never match and the wait would fail.
    expect(Math.min(...expected)).toBeGreaterThan(0);
    render(<TabPage params={{ type: 4, title: '烟感' }} />);
    await untilDrawn(() => badges().join() === expected.join());
  });

  it('keeps a tab that asks for it mounted while the other is shown; the other is built anew', async () => {
    const mounts: string[] = [];
    // Each call makes a new component type, so it is called once per tab; a fresh type at each
    // drawing would make React remount it.
    const hosted = (name: string) =>
      function Hosted({ tab, deviceId }: TabContentProps) {
        useEffect(() => {
          // Tab and device stay the same here, so each entry stands for one mount.
          mounts.push(`${name}:${tab}:${deviceId}`);
        }, [tab, deviceId]);
        return <Text>{name}</Text>;
      };
    setTabContents(7, [{ component: hosted('day'), keepAlive: true }, { component: hosted('month') }]);
    render(<TabPage params={{ type: 7, title: '所有设备' }} />);
    expect(screen.getByText('day')).toBeTruthy();
    expect(screen.queryByText('month')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('月数据')));
    expect(screen.getByText('month')).toBeTruthy();
    // Kept, hidden.
    expect(screen.getByTestId('container-page-0', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.queryByText('day')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('日数据')));
    expect(screen.queryByText('month')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('月数据')));
    // `day` is mounted once because it is kept; `month` is mounted again on its second showing.
    // The device id is empty, hence the trailing colon.
    expect(mounts).toEqual(['day:0:', 'month:1:', 'month:1:']);
  });
});
