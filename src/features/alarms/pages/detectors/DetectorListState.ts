import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { GasDevice } from '@/beans/device/GasDevice';
import type { Reply } from '@/api/Reply';
import { FunctionProvider } from '@/features/devices';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';
import { ToastUtils } from '@/utils/ToastUtils';

/** The detector kinds by hardware type. */
export const GAS = 61;
export const SMOKE = 60;

export interface DetectorListKind {
  /** 1 the online detectors, 0 the offline ones. */
  online: 0 | 1;
  hardwareType: typeof GAS | typeof SMOKE;
}

/**
 * One tab of the detector lists (smoke or gas, online or offline), page by page. The online gas
 * detectors also take two commands: "复位" (reset; the list stays as it is) and the mechanical
 * arm's switch (the list loads page 1 again to show the arm's new state). While a command runs no
 * other can be sent.
 */
export class DetectorListState extends PageState {
  readonly provider: FunctionProvider;
  readonly kind: DetectorListKind;
  readonly paged: PagedList<GasDevice, EnvelopePage<GasDevice>>;
  /** True while a reset or a switch is on its way. */
  commandBusy = false;

  constructor(kind: DetectorListKind, provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.kind = kind;
    this.provider = this.own(provider);
    this.paged = this.own(
      new PagedList<GasDevice, EnvelopePage<GasDevice>>(
        (page) =>
          this.provider
            .getDeviceGasList(kind.online, page, kind.hardwareType)
            .then((reply) => pageReplyOf(reply, { decode: GasDevice.tryFromJson, zeroIsPageOne: true })),
        {
          onApplied: (reply, _page, items) => {
            this.provider.pageBean = reply.bean;
            this.provider.list = items;
          },
        },
      ),
    );
  }

  /** Whether the cards carry the command bar: the online gas detectors only. */
  get hasCommands(): boolean {
    return this.kind.online === 1 && this.kind.hardwareType === GAS;
  }

  override onReady(): void {
    void this.hold(this.paged.refresh({ indicator: false }));
  }

  /** The arm switch's label: it offers the other state than the one the detector is in. */
  static armLabel(d: GasDevice): string {
    return d.hands === 1 ? '机械臂关' : '机械臂开';
  }

  /** "复位": resets the detector; the list stays as it is. */
  reset(d: GasDevice): void {
    this.command(d, (id) => this.provider.resetSwitch(id), () => ToastUtils.showToast('复位成功！'));
  }

  /** The arm switch: off when it is on (`hands` 1), else on; then page 1 again. */
  switchArm(d: GasDevice): void {
    const switchOn = d.hands !== 1;
    this.command(
      d,
      (id) => this.provider.operatorSwitch(id, switchOn),
      () => {
        ToastUtils.showToast('操作成功！');
        void this.paged.refresh({ indicator: false });
      },
    );
  }

  private command(d: GasDevice, send: (deviceId: string) => Reply<BaseResponse>, onOk: () => void): void {
    if (!this.hasCommands || this.commandBusy || d.deviceId === undefined || d.deviceId === '') return;
    this.commandBusy = true;
    this.setState();
    const reply = send(d.deviceId);
    void this.hold(reply);
    // A refused command says why through the HTTP layer and changes nothing.
    this.listen(
      reply,
      (r) => {
        if (r.code === 200) onOk();
      },
      () => {
        this.commandBusy = false;
        this.setState();
      },
    );
  }
}
