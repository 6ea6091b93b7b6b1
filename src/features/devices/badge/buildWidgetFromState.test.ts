/*
 * Pins the badge of each state code, the offline badge, and the lookup that turns a badge's icon
 * name into a bundled image.
 */
import { ColorConfig } from '@/base/ColorConfig';

import { buildWidgetFromState, offlineBadge, stateIconImage } from './buildWidgetFromState';

describe('device state badge', () => {
  // Codes 2 and 3 share an icon and differ in colour and label; 4 and the unknown codes differ in
  // label alone, so each row checks all three fields.
  it.each([
    [1, 'assets/img/ic_state_nor.png', ColorConfig.normalColor, '正常'],
    [2, 'assets/img/ic_state_warn.png', ColorConfig.earlyColor, '预警'],
    [3, 'assets/img/ic_state_warn.png', ColorConfig.warnColor, '告警'],
    [4, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '故障'],
    [0, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '未知'],
    [5, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '未知'],
    [7, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '未知'],
    [-1, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '未知'],
    [undefined, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '未知'],
    [null, 'assets/img/ic_state_fault.png', ColorConfig.faultColor, '未知'],
  ])('state %p: %s, %s, %s', (state, icon, color, label) => {
    // Compared by content, because each call builds a new object and an identity check would fail.
    expect(buildWidgetFromState(state)).toEqual({ icon, color, label });
  });

  it('the offline form and a bundled image for every icon', () => {
    expect(offlineBadge()).toEqual({
      icon: 'assets/img/ic_state_offline.png',
      color: ColorConfig.offlineColor,
      label: '离线',
    });
    // These five inputs reach every branch of the switch; the offline icon comes from no state
    // code and is looked up separately below.
    for (const s of [1, 2, 3, 4, undefined])
      expect(stateIconImage(buildWidgetFromState(s).icon)).toBeTruthy();
    expect(stateIconImage(offlineBadge().icon)).toBeTruthy();
  });
});
