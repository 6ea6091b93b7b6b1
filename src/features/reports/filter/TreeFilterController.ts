import type { QueryValue } from '@/api/serializeQuery';
import { AppConfig } from '@/base/AppConfig';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { Json } from '@/beans/kit';
import { treeNodesOf, type TreeDevice, type TreeNode } from '@/components/tree/treeNodes';
import { pushForResult } from '@/routing/navigation';
import { NamedRoutes, type TreeSearchCaller, type TreeSearchChoice } from '@/routing/routes';
import { ToastUtils } from '@/utils/ToastUtils';

import { ConsumRouteController } from '../ConsumRouteController';
import type { ControllerSortService } from '../services/ControllerSortService';
import { isTreeSearchChoice } from './treeChoice';

/** 0 by device ("按设备"), 1 by classification ("按分类"). */
export type FilterType = 0 | 1;

export interface TreeFilterConfig {
  /** The "page" the tree search is opened with. */
  searchPage: TreeSearchCaller;
  /** Whether the dropdown has the "一键展开"/"一键折叠" switch. */
  expandSwitch: boolean;
}

/** The root nodes of a tree reply: `data` as a list ([] when absent), undefined when it is no tree. */
function treeOf(reply: BaseResponse): Json[] | undefined {
  if (reply.code !== 200) return undefined;
  if (reply.data === undefined || reply.data === null) return [];
  return Array.isArray(reply.data) ? reply.data : undefined;
}

/**
 * The choice of one node of the company's device group tree ("按设备") or energy classification
 * tree ("按分类") that four consumption pages filter by: the tabs, the dropdown tree with its
 * radios, the hand-off to the tree search. Each page configures it and supplies its own data
 * request (`requestChart`), which every change of the choice makes.
 */
export abstract class TreeFilterController extends ConsumRouteController {
  type: FilterType = 0;
  /** The tab of the last tap that took effect. */
  lastType: FilterType = 0;
  /** The dropdown tree is open. */
  showSelect = false;
  selectedId = '';
  /** "-" when the chosen node has no name. */
  selectedName = '';
  deviceId: string | null = null;
  /** 1 classification, 2 template, null otherwise. */
  classifyLevel: number | null = null;
  /** The tree of the current type as the server sent it. */
  treeList: Json[] | null = null;
  /** `treeList` decoded. */
  treeNodes: readonly TreeNode[] = [];
  /** Group rows are built expanded. */
  isExpand = false;
  /** The expand switch accepts a tap. */
  canClick = true;
  /** Which tree the shown tree and the choice come from (the type a failed load goes back to). */
  private treeType: FilterType = 0;

  constructor(
    protected readonly service: ControllerSortService,
    readonly config: TreeFilterConfig,
  ) {
    super();
  }

  /** The page's own data request with the current choice; without `hasLoading` no overlay. */
  abstract requestChart(options?: { hasLoading?: boolean }): void;

  override onInit(): void {
    this.requestTree();
  }

  /** The id keys of the data requests: by device "groupId", "deviceId"; by classification "classifyId", "templateId", "deviceId". */
  idKeys(): [string, QueryValue][] {
    const device = this.deviceId === null || this.deviceId === '' ? null : this.deviceId;
    // An empty choice (an empty tree) is no id: sent bare like any absent id.
    const selected = this.selectedId === '' ? null : this.selectedId;
    if (this.treeType === 0) {
      return [
        ['groupId', device === null ? selected : null],
        ['deviceId', device],
      ];
    }
    return [
      ['classifyId', this.classifyLevel === 1 ? selected : null],
      ['templateId', this.classifyLevel === 2 ? selected : null],
      ['deviceId', device],
    ];
  }

  /** Loads the device group tree and chooses its first root. */
  requestTree(): void {
    this.send(
      'tree',
      true,
      () => this.service.getTree(AppConfig.getStoredCompanyId()),
      (reply) => this.onTree(0, reply),
    );
  }

  /** Loads the energy classification tree and chooses its first root. */
  requestTypeTree(): void {
    this.send(
      'tree',
      true,
      () => this.service.getTypeTree(AppConfig.getStoredCompanyId()),
      (reply) => this.onTree(1, reply),
    );
  }

  /** A tab tap: the other tab shows at once and loads its tree; the active one does nothing. */
  clickType(t: FilterType): void {
    if (t === this.lastType) return;
    this.showSelect = false;
    this.type = t;
    this.lastType = t;
    this.setState();
    if (t === 1) this.requestTypeTree();
    else this.requestTree();
  }

  /** Makes the node the choice and reloads; `hasChange` (a choice in the open dropdown) closes the dropdown. */
  selectGroupId(id: string, name: string | null | undefined, { hasChange = true } = {}): void {
    if (hasChange) this.showSelect = !this.showSelect;
    this.selectedId = id;
    this.selectedName = name ?? '-';
    this.setState();
    this.requestChart();
  }

  setDeviceId(id: string | null | undefined): void {
    this.deviceId = id ?? null;
  }

  setClassLevel(level: number | null | undefined): void {
    this.classifyLevel = level ?? null;
  }

  hideSelect(): void {
    this.showSelect = false;
    this.setState();
  }

  /** The arrow: opens or closes the dropdown, only with a tree. */
  toggleSelect(): void {
    if (this.treeNodes.length === 0) return;
    this.showSelect = !this.showSelect;
    this.setState();
  }

  /** The radio of a group row. */
  pickGroup(node: TreeNode): void {
    this.setDeviceId(node.deviceId);
    this.setClassLevel(node.classifyLevel);
    this.selectGroupId(node.id, node.name);
  }

  /** The radio of a device row; the classification level stays as it was. */
  pickDevice(device: TreeDevice): void {
    this.setDeviceId(device.deviceId);
    this.selectGroupId(device.id, device.name);
  }

  /**
   * The search row: by device and with a tree, opens the tree search, closes the dropdown and
   * takes the choice the search hands back (none when it was left without one).
   */
  openSearch(): void {
    if (this.treeNodes.length === 0 || this.type === 1) return;
    const result = this.openOnce(() =>
      pushForResult(NamedRoutes.seach_tree, { page: this.config.searchPage }),
    );
    if (!result) return;
    this.hideSelect();
    this.listen(result, (choice) => {
      if (isTreeSearchChoice(choice)) this.applyChoice(choice);
    });
  }

  /** A choice of the tree search: made as a dropdown radio would make it, leaving the dropdown closed. */
  applyChoice(choice: TreeSearchChoice): void {
    this.setDeviceId(choice.deviceId);
    if (choice.kind === 'group') this.setClassLevel(choice.classifyLevel);
    this.selectGroupId(choice.id, choice.name, { hasChange: false });
  }

  setIsexPand(): void {
    this.isExpand = !this.isExpand;
  }

  /** Locks the expand switch for one second. */
  stopCheck(): void {
    this.canClick = false;
    this.setState();
    this.delay(1000, () => {
      this.canClick = true;
      this.setState();
    });
  }

  /**
   * Builds every tree row anew (taking `isExpand` as its start): the tree goes for 100 ms and comes
   * back. A tree that arrives meanwhile is kept as it is, never merged with the old one.
   */
  changeTree(): void {
    const backup = { list: this.treeList, nodes: this.treeNodes };
    const emptied: Json[] = [];
    this.treeList = emptied;
    this.treeNodes = [];
    this.setState();
    this.delay(100, () => {
      if (this.treeList !== emptied) return;
      this.treeList = backup.list;
      this.treeNodes = backup.nodes;
      this.setState();
    });
  }

  /** "一键展开"/"一键折叠": toggles once per second at most. */
  tapExpandSwitch(): void {
    if (!this.config.expandSwitch || !this.canClick) return;
    this.stopCheck();
    this.setIsexPand();
    this.changeTree();
  }

  private choose(id: string, name: string, classifyLevel: number | null): void {
    this.selectedId = id;
    this.selectedName = name;
    this.deviceId = null;
    this.classifyLevel = classifyLevel;
  }

  private onTree(type: FilterType, reply: BaseResponse): void {
    const list = treeOf(reply);
    if (list === undefined) {
      // The shown tree and its choice stay, and so does the tab they belong to.
      this.type = this.treeType;
      this.lastType = this.treeType;
      this.setState();
      return;
    }
    const nodes = treeNodesOf(list);
    if (type === 1 && nodes.length === 0) {
      this.type = 0;
      this.lastType = 0;
      ToastUtils.showToast('暂无分类，请登录web端设置能耗分类');
      this.setState();
      return;
    }
    const first = nodes[0];
    if (first) this.choose(first.id, first.name ?? '-', type === 1 ? (first.classifyLevel ?? null) : null);
    // An empty tree keeps the choice, unless it came from the other tree.
    else if (type !== this.treeType) this.choose('', '', null);
    this.treeType = type;
    this.treeList = list;
    this.treeNodes = nodes;
    this.setState();
    this.requestChart({ hasLoading: false });
  }
}
