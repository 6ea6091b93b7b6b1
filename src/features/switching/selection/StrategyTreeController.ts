import { AppConfig } from '@/base/AppConfig';
import type { Json } from '@/beans/kit';
import { treeNodesOf, type TreeDevice, type TreeNode } from '@/components/tree/treeNodes';
import { RouteController } from '@/routing/RouteController';
import { RequestGenerations } from '@/utils/RequestGenerations';

import type { TimeOnService } from '../services/TimeOnService';
import { StrategySelection } from './StrategySelection';

/**
 * The base of the strategy picker and its search: a breaker group tree with a radio on every
 * group and device, and the selections those radios change.
 */
export abstract class StrategyTreeController extends RouteController {
  selection = new StrategySelection();
  /** The tree as the server sent it; none before the first accepted reply. */
  tree: Json[] | null = null;
  treeNodes: readonly TreeNode[] = [];
  private readonly gens = new RequestGenerations();

  /** Whether a group or a device is drawn as chosen (the tree rows ask). */
  readonly isChosen = {
    group: (node: TreeNode) => this.selection.hasSelectGroupId(node.id),
    device: (device: TreeDevice) => this.selection.hasSelectDeviceId(device.id),
  };

  constructor(protected readonly service: TimeOnService) {
    super();
  }

  /** A group's radio: the group and everything below it. */
  tapGroup(node: TreeNode): void {
    this.selection.selectId(node);
    this.setState();
  }

  /** A device's radio. */
  tapDevice(device: TreeDevice): void {
    this.selection.selectDevice(device);
    this.setState();
  }

  /**
   * Loads the breakers' tree (for `keywod` when given) under the overlay, after a zero-length
   * delay. A reply with a tree list replaces the tree; any other reply, and a reply overtaken by a
   * newer request, leaves it as it was.
   */
  protected loadTree(keywod?: string): void {
    const isCurrent = this.gens.begin('tree');
    this.delay(0, () => {
      if (!isCurrent()) return;
      const reply = this.service.getTree(AppConfig.getCompanyId() ?? null, { keywod });
      void this.hold(reply);
      this.listen(reply, (r) => {
        if (!isCurrent() || r.code !== 200 || !Array.isArray(r.data)) return;
        this.tree = r.data;
        this.treeNodes = treeNodesOf(r.data);
        this.setState();
      });
    });
  }

  override onClose(): void {
    this.gens.invalidate();
  }
}
