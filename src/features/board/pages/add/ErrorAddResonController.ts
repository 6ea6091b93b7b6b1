import { tryFindController } from '@/routing/controllerRegistry';
import { pop } from '@/routing/navigation';
import { RouteController } from '@/routing/RouteController';
import { ToastUtils } from '@/utils/ToastUtils';

import type { BoardRow } from '../../boardRow';
import type { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorLookDetilsController } from '../detail/ErrorLookDetilsController';
import { ErrorLookController } from '../look/ErrorLookController';

/**
 * The add-reason page "error_add_reson": the reason typed for the board's current row is stored,
 * then the detail reloads its lists, the board its first page, and the page closes.
 */
export class ErrorAddResonController extends RouteController {
  /** The row the reason is for: the board's current row when the page opened. */
  row: BoardRow | undefined;
  /** The text typed so far; none until the first change. */
  inputReson: string | undefined;
  /** True while the reason is being sent ("添加" takes no tap then), and after it was stored. */
  sending = false;

  constructor(private readonly service: ErrorLookService) {
    super();
  }

  override onInit(): void {
    this.row = tryFindController(ErrorLookController)?.curJson;
  }

  /** Every change of the field. */
  setInput(text: string): void {
    this.inputReson = text;
  }

  /** "添加": an empty reason, or one of blanks only, is refused; otherwise it is sent once. */
  addReson(): void {
    if (this.sending) return;
    const reason = this.inputReson ?? '';
    if (reason.trim() === '') {
      ToastUtils.showToast('请输入报警原因');
      return;
    }
    const m = this.row?.model;
    if (!m || m.deviceId === undefined || m.exceptionsClassifyType === undefined) return;
    this.sending = true;
    this.setState();
    const reply = this.service.addErrorReson({
      deviceId: m.deviceId,
      exceptionsClassifyType: m.exceptionsClassifyType,
      reason,
    });
    void this.hold(reply);
    this.listen(reply, (r) => {
      if (r.code !== 200) {
        // The text stays in the field, to be sent again.
        this.sending = false;
        this.setState();
        return;
      }
      ToastUtils.showToast('添加成功');
      tryFindController(ErrorLookDetilsController)?.setData({ hasShow: false });
      tryFindController(ErrorLookController)?.changeReason(reason);
      pop();
    });
  }
}
