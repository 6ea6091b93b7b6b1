import { Binding } from '@/routing/Binding';
import type { ErrorDownListParams } from '@/routing/routes';

import { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorDownListController } from './ErrorDownListController';

/** The route "error_down_list": a new full-list controller on the route's params when the page first asks for it. */
export const ErrorDownListBinding = new Binding(
  ErrorDownListController,
  // Partial: the row and type are checked as they are read, whatever the stack holds.
  (params: Partial<ErrorDownListParams>) => new ErrorDownListController(new ErrorLookService(), params),
);
