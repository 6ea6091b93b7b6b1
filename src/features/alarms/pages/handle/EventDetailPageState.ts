import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { EventDetail } from '@/beans/events';
import { FunctionProvider } from '@/features/devices';
import { getImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { pop } from '@/routing/navigation';
import type { EventDetailParams } from '@/routing/routes';
import { EncodeUtil } from '@/utils/EncodeUtil';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { handlingHooks } from '../../handlingHooks';

/** How the gallery is asked: a copy at most 200 px high, JPEG quality 30 %. */
const PHOTO = { quality: 0.3, maxHeight: 200 } as const;
/** A tap on the photo block shows the overlay this long (ms), then waits this long before the gallery opens. */
const OVERLAY_MS = 1000;
const GALLERY_GAP_MS = 500;

/** The opinion is cut at this many characters (further input is refused). */
export const MEMO_MAX = 200;

const READ_FAILED = '照片读取失败，请重新选择';

/**
 * The handling form of one untreated event ("异常处理"): a photo from the gallery, an opinion and
 * the handler's name, then "提交". The form's values live in the page's view model; "提交" can be
 * tapped once all three are given, and not again while the handling is on its way. A picked photo
 * is read first: only a photo that could be read replaces the one shown, together with its
 * Base64 text. A successful handling refreshes an open exception board, tells the untreated lists
 * when `notify` is set, and closes the form; any other reply leaves the form as it was.
 */
export class EventDetailPageState extends PageState {
  readonly provider: FunctionProvider;
  readonly id: string;
  /** Whether a successful handling is announced (`EventDetail`). */
  readonly notifies: boolean;
  /** True from a tap on the photo block until the gallery has answered and the photo was read. */
  picking = false;
  /** True while the handling is on its way. */
  submitting = false;

  private readonly picker: ImagePicker;

  constructor(
    params: Partial<Record<keyof EventDetailParams, unknown>>,
    provider: FunctionProvider = new FunctionProvider(),
    picker: ImagePicker = getImagePicker(),
  ) {
    super();
    this.id = typeof params.id === 'string' ? params.id : '';
    this.notifies = params.notify === true;
    this.provider = this.own(provider);
    this.picker = picker;
  }

  /** Whether "提交" takes a tap. */
  get canSubmit(): boolean {
    return this.provider.canBtn && !this.submitting && this.id !== '';
  }

  setMemorandum(text: string): void {
    this.provider.memorandum = text.slice(0, MEMO_MAX);
  }

  setUserName(text: string): void {
    this.provider.userName = text;
  }

  /** A tap on the photo block: the overlay for a moment, then the gallery. */
  getImage(): void {
    if (this.picking) return;
    this.picking = true;
    void this.hold(new Promise<void>((resolve) => this.delay(OVERLAY_MS, resolve))).then(() =>
      this.delay(GALLERY_GAP_MS, () => void this.openGallery()),
    );
  }

  /** "提交": sends the handling with the form's values as they stand. */
  submit(): void {
    if (!this.canSubmit) return;
    this.submitting = true;
    this.setState();
    const reply = this.provider.uploadEventDetail(this.id);
    void this.hold(reply);
    this.listen(
      reply,
      (r) => this.onUploaded(r),
      () => {
        this.submitting = false;
        this.setState();
      },
    );
  }

  private onUploaded(reply: BaseResponse): void {
    // A refused handling keeps the form for another try (the HTTP layer has said why).
    if (reply.code !== 200) return;
    ToastUtils.showToast('处理成功');
    handlingHooks.afterHandled();
    if (this.notifies) EventBusUtils.fire(new EventDetail());
    pop();
  }

  private async openGallery(): Promise<void> {
    try {
      const picked = await this.picker.pickImage(PHOTO);
      // Leaving the gallery without a picture keeps the photo shown.
      if (!picked || this.closed) return;
      let base64: string;
      try {
        base64 = await EncodeUtil.image2Base64(picked.uri);
      } catch {
        base64 = '';
      }
      if (this.closed) return;
      if (base64 === '') {
        ToastUtils.showToast(READ_FAILED);
        return;
      }
      this.provider.imgPath = picked.uri;
      this.provider.imageBase64 = base64;
    } catch {
      // The gallery failed: nothing changes.
    } finally {
      this.picking = false;
    }
  }
}
