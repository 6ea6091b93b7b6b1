import { AppConfig } from '@/base/AppConfig';
import { InerList } from '@/beans/strategy/InerList';
import { pushForResult } from '@/routing/navigation';
import { RouteController } from '@/routing/RouteController';
import { NamedRoutes, type TimeOnAddResult } from '@/routing/routes';
import { PagedList, type PageReply } from '@/utils/PagedList';
import { ToastUtils } from '@/utils/ToastUtils';

import { PassGate } from '../../gate/PassGate';
import type { TimeOnService } from '../../services/TimeOnService';
import { canToggle, devicesOf, storedDevice, strategyPageOf } from '../../strategies';
import type { SheetAction } from '../../widgets/ActionSheet';

/**
 * The strategy list "/time_on_list": pages of 15 strategies; enable, disable (behind the
 * operation-password gate), delete (behind a confirmation), and the form to add or edit one.
 * Replies change rows by the strategy's id, never by a position taken before they came.
 */
export class TimeOnController extends RouteController {
  readonly gate = new PassGate();
  readonly paged: PagedList<InerList>;
  /** True from a toggle or delete being started until its reply came (or it was given up). */
  busy = false;

  constructor(private readonly service: TimeOnService) {
    super();
    this.paged = this.own(new PagedList<InerList>((page) => this.requestPage(page)));
  }

  /** The rows shown; none before the first accepted page. */
  get strategies(): readonly InerList[] | undefined {
    return this.paged.items;
  }

  override onInit(): void {
    this.delay(0, () => {
      void this.hold(this.paged.refresh({ indicator: false }));
      // Asked once per opening, right after the first page, without an overlay of its own.
      this.listen(this.service.getHavePass({ companyId: AppConfig.getStoredCompanyId() }), (r) => this.gate.take(r));
    });
    this.addSubscription({ cancel: this.paged.subscribe(() => this.setState()) });
  }

  /** Pull-down. */
  onRefresh(): void {
    void this.paged.refresh();
  }

  /** Pull-up, and the footer's retry. */
  onLoading(): void {
    void this.paged.loadMore();
  }

  /** The add icon: the form in add mode; an add reloads page 1 under the overlay. */
  add(): void {
    void this.afterForm(this.openOnce(() => pushForResult(NamedRoutes.time_on_add)));
  }

  /** "修改": the form on the strategy; an edit puts the sent values into its row. */
  edit(item: InerList, index: number): void {
    const params = { index: '1', position: String(index), strategy: InerList.toJson(item) };
    void this.afterForm(this.openOnce(() => pushForResult(NamedRoutes.time_on_add, params)));
  }

  /** "查看详情>>": the strategy's linked devices. */
  lookDevices(item: InerList): void {
    this.openOnce(() =>
      pushForResult(NamedRoutes.look_device, { devices: devicesOf(item).map(storedDevice) }),
    );
  }

  /** The card's action sheet: "修改", "删除", and the toggle where the strategy's flags allow one. */
  sheetActions(item: InerList, index: number): SheetAction[] {
    const actions = [
      { label: '修改', run: () => this.edit(item, index) },
      { label: '删除', run: () => this.confirmDelete(item) },
    ];
    if (canToggle(item))
      actions.push({ label: item.enabled ? '禁用' : '启用', run: () => this.toggle(item) });
    return actions;
  }

  /** The sheet's toggle: through the password gate, then `action`. */
  toggle(item: InerList): void {
    if (this.busy || !canToggle(item)) return;
    this.busy = true;
    const started = this.gate.run(
      (password) => this.action(item, password),
      () => (this.busy = false),
    );
    if (!started) this.busy = false;
  }

  /** Sends the strategy back with its state flipped and everything else as stored. */
  action(item: InerList, password: string | null): void {
    this.busy = true;
    const enabled = item.enabled === true;
    const reply = this.service.updateStrategy(item.id ?? null, {
      closeTime: item.closeTime ?? '',
      disconTime: item.disconTime ?? '',
      companyId: item.companyId ?? null,
      enabled: enabled ? 0 : 1,
      inform: item.inform === true ? 1 : 0,
      informPhone: item.informPhone ?? null,
      name: item.name ?? '',
      deviceList: devicesOf(item).map(storedDevice),
      breakPassWord: password,
    });
    void this.hold(reply);
    this.listen(
      reply,
      (r) => {
        if (r.code === 200) this.replaceById(item.id, (s) => ({ ...s, enabled: !enabled }));
      },
      () => (this.busy = false),
    );
  }

  /** The sheet's "删除": asks "确认删除策略", then deletes. */
  confirmDelete(item: InerList): void {
    if (this.busy || item.id === undefined) return;
    const id = item.id;
    ToastUtils.showDialog('确认删除策略', () => this.delete(id));
  }

  delete(id: string): void {
    if (this.busy) return;
    this.busy = true;
    const reply = this.service.deleteStrategy(id);
    void this.hold(reply);
    this.listen(
      reply,
      (r) => {
        if (r.code !== 200) return;
        ToastUtils.showToast('删除成功');
        this.paged.updateItems((rows) => rows.filter((s) => s.id !== id));
      },
      () => (this.busy = false),
    );
  }

  private replaceById(id: string | undefined, change: (s: InerList) => InerList): void {
    if (id === undefined) return;
    this.paged.updateItems((rows) => rows.map((s) => (s.id === id ? change(s) : s)));
  }

  /** Takes the form's result once it has closed; nothing when it did not open (a page was still shown). */
  private async afterForm(result: Promise<TimeOnAddResult | true | undefined> | undefined): Promise<void> {
    const r = await result;
    // True is the app-bar back, undefined "取消" or the system back: nothing changed.
    if (this.closed || r === undefined || r === true) return;
    if (r.kind === 'added') {
      void this.hold(this.paged.refresh({ indicator: false }));
    } else if (r.kind === 'edited') {
      const strategy = InerList.tryFromJson(r.strategy);
      if (strategy) this.replaceById(strategy.id, () => strategy);
    }
  }

  private async requestPage(page: number): Promise<PageReply<InerList> | undefined> {
    const reply = await this.service.getStrategyList({ companyId: AppConfig.getCompanyId() ?? null, page });
    return strategyPageOf(reply);
  }
}
