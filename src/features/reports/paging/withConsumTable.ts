import type { Reply } from '@/api/Reply';
import type { QueryValue } from '@/api/serializeQuery';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { Json } from '@/beans/kit';

import type { TreeFilterController } from '../filter/TreeFilterController';
import type { ConsumQuery, ControllerSortService } from '../services/ControllerSortService';
import { ConsumTable } from './ConsumTable';
import { consumPageReply } from './consumPageReply';

/** Rows a page. */
const PAGE_SIZE = 10;

/**
 * A tree-filter controller's class. TypeScript takes a class for a mixin base only with this
 * `...args: any[]` constructor; a page's `super(...)` is still checked against its real base's.
 */
type TreeFilterClass = abstract new (...args: any[]) => TreeFilterController;

export interface ConsumTableOptions<Row> {
  /** The table's request. */
  fetch(service: ControllerSortService, query: ConsumQuery): Reply<BaseResponse>;
  /** Decodes one row of a page. */
  row(raw: Json): Row;
}

/**
 * `Base` with the paged table of a consumption page: the page's data request is page 1 of the
 * table, a pull-up asks for the next one. A page's query is the page's own keys (`pageKeys`, read
 * when the page is asked for), then "page", "size" and the choice's id keys.
 */
export function withConsumTable<B extends TreeFilterClass, Row>(Base: B, options: ConsumTableOptions<Row>) {
  abstract class WithConsumTable extends Base {
    readonly table: ConsumTable<Row> = new ConsumTable<Row>(
      this,
      (pageNum) => this.loadPage(pageNum),
      () => this.setState(),
    );

    get rows(): readonly Row[] {
      return this.table.rows;
    }

    /** Page 1 of the table for the current choice; with `hasLoading` under the overlay. */
    requestChart({ hasLoading = true }: { hasLoading?: boolean } = {}): void {
      this.table.load(hasLoading);
    }

    /** A pull-up at the end of the table: the next page, without the overlay. */
    onLoading(): void {
      this.table.loadMore();
    }

    /** The keys of the table's query before "page", in order. */
    protected abstract pageKeys(): [string, QueryValue][];

    private loadPage(pageNum: number) {
      const query = new Map<string, QueryValue>([
        ...this.pageKeys(),
        ['page', pageNum],
        ['size', PAGE_SIZE],
        ...this.idKeys(),
      ]);
      return options.fetch(this.service, query).then((reply) => consumPageReply(reply, pageNum, options.row));
    }
  }
  return WithConsumTable;
}
