/*
 * Checks that calls go to the installed overlays and that the host's dialog handle comes back. The
 * overlays are module state, so they are dropped after each test.
 */
import { ToastUtils, type ToastOverlays } from './ToastUtils';

describe('ToastUtils', () => {
  afterEach(() => ToastUtils.install(undefined));

  it('draws through the overlays start-up installed, and fails loudly without them', () => {
    expect(() => ToastUtils.showToast('请输入密码')).toThrow(/no overlay host installed/);
    const shown: string[] = [];
    const handle = { id: 1, isShowing: true, hide() {} };
    const host: ToastOverlays = {
      showToast: (m) => shown.push(`toast ${m}`),
      // The comma expression records the call and then returns the one shared handle, which toBe
      // checks by identity.
      showDialog: (m) => (shown.push(`dialog ${m}`), handle),
      showPassDialog: () => (shown.push('pass'), handle),
    };
    ToastUtils.install(host);
    ToastUtils.showToast('请输入密码');
    expect(ToastUtils.showDialog('确定退出登录吗？', () => {})).toBe(handle);
    expect(
      ToastUtils.showPassDialog(
        () => {},
        () => {},
      ),
    ).toBe(handle);
    expect(shown).toEqual(['toast 请输入密码', 'dialog 确定退出登录吗？', 'pass']);
  });
});
