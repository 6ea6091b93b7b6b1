import { pop, pushForResult } from '@/routing/navigation';
import { NamedRoutes, type TimeDeviceParams } from '@/routing/routes';

import { isSelections, StrategySelection } from '../../selection/StrategySelection';
import { StrategyTreeController } from '../../selection/StrategyTreeController';
import type { TimeOnService } from '../../services/TimeOnService';

/**
 * The strategy device picker "/time_device": the company's breakers by group, chosen by whole
 * groups or one by one, on copies of the form's selections; "完成" hands both lists back.
 */
export class TimeDeviceController extends StrategyTreeController {
  /** `params`: the form's selections, taken when the page is ready. */
  constructor(
    service: TimeOnService,
    private readonly params: TimeDeviceParams,
  ) {
    super(service);
  }

  override onInit(): void {
    this.loadTree();
  }

  override onReady(): void {
    this.selection = new StrategySelection(this.params);
    this.setState();
  }

  /** The search box: its selections are merged in when it finishes with "完成". */
  openSearch(): void {
    void this.openOnce(() => pushForResult(NamedRoutes.time_on_seach))?.then((r) => {
      if (this.closed || !isSelections(r)) return;
      if (this.selection.merge(r)) this.setState();
    });
  }

  /** "完成": both lists, deselected entries included, back to the form. */
  done(): void {
    pop(this.selection.toSelections());
  }
}
