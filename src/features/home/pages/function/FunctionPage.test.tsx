/*
 * Renders the workbench page for two kinds of user and checks what is drawn, then checks
 * `titleFontSize` on its own. Each test calls `bed.start` before `render`, because the page's
 * state reads the user once, when it is created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { HomeRoutes } from '@/routing/routes';

import { setUpHomeTestBed } from '../../testing/homeTestBed';
import { FunctionPage } from './FunctionPage';
import { titleFontSize } from './titleFit';

const bed = setUpHomeTestBed();

describe('FunctionPage', () => {
  it('draws the banner and the five sections; the grey tiles of a company without the services', async () => {
    await bed.start({
      user: { smokeSensor: false, gasState: true, havHumiture: undefined, havHeatVideo: false },
    });
    render(<FunctionPage />);
    // A string given to getByText must match the whole text, so "用电安全" does not also find the
    // banner's "用电安全月报".
    for (const heading of ['工作台', '用电安全月报', '能耗统计', '用电安全', '数据分析', '更多服务'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByText('智能控制')).toHaveLength(2); // the heading and its tile
    expect(screen.getByText(/^\d{4}-\d{1,2}$/)).toBeTruthy();
    expect(screen.getByText('火灾探测')).toHaveStyle({ color: ColorConfig.greyColor });
    expect(screen.getByText('气体泄漏')).toHaveStyle({ color: ColorConfig.textColor });
    // Grey because this tile's gate reads havHumiture, undefined here; havHeatVideo gates "视频服务".
    expect(screen.getByText('热成像测温')).toHaveStyle({ color: ColorConfig.greyColor });

    fireEvent.press(screen.getByTestId('tile-智能控制'));
    expect(bed.nav.stack.at(-1)?.name).toBe(HomeRoutes.IntelligentPage);
  });

  it('puts the placeholder where the gated tiles would be for a user whose index is hidden', async () => {
    await bed.start({ user: { indexHidden: true } });
    render(<FunctionPage />);
    expect(screen.getByTestId('services-placeholder')).toBeTruthy();
    expect(screen.getByText('更多服务')).toBeTruthy();
    expect(screen.queryByText('火灾探测')).toBeNull();
    expect(screen.getByText('分类用能')).toBeTruthy();
  });

  it.each([
    ['安全月报告', 12],
    ['设备诊断报告', 12],
    ['七个字的标题呀', 10],
    ['十二个字的标题一定放不下', 10],
    ['', 12],
  ])('fits "%s" into its 72-wide box at size %d', (title, size) => {
    // Seven characters give 72 / 7 = 10.28, floored to the half point 10; five give 14, capped at
    // 12; twelve give 6, raised to 10.
    expect(titleFontSize(title, 72, 12, 10)).toBe(size);
  });
});
