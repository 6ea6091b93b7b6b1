import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { isJsonObject, type Json, type JsonObject } from '@/beans/kit';

import { HomeProvider } from '../../provider/HomeProvider';

/** What the header card shows of the guarantee. */
export interface GuaranteeTexts {
  /** The insured amount as it came ("" when absent). */
  readonly premium: string;
  /** The badge "保险金额" shows only beside an amount whose end date is known too. */
  readonly badge: boolean;
  /** The end date followed by "到期" ("" when absent). */
  readonly endDate: string;
}

/** A text or a number as the server wrote it; anything else counts as absent. */
function textOf(value: Json | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function guaranteeTexts(guarantee: JsonObject): GuaranteeTexts {
  const premium = textOf(guarantee.premium);
  const end = textOf(guarantee.serviceEndDate);
  return {
    premium: premium ?? '',
    badge: premium !== undefined && end !== undefined,
    endDate: end === undefined ? '' : `${end}到期`,
  };
}

/**
 * "风险保障": the company's guarantee, loaded once after the first frame under the loading overlay.
 * Only a reply of code 200 whose data is a map is taken; any other leaves "暂无数据".
 */
export class RiskPageState extends PageState {
  readonly provider = this.own(new HomeProvider());

  /** What the header card shows; none until a guarantee has come ("暂无数据"). */
  get texts(): GuaranteeTexts | undefined {
    const guarantee = this.provider.guarantee;
    return guarantee ? guaranteeTexts(guarantee) : undefined;
  }

  override onReady(): void {
    const reply = this.provider.guaranteeService();
    this.listen(reply, (r) => this.onGuarantee(r));
    void this.hold(reply);
  }

  private onGuarantee(reply: BaseResponse): void {
    if (reply.code === 200 && isJsonObject(reply.data)) this.provider.guarantee = reply.data;
  }
}
