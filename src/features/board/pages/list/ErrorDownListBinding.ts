import { Binding } from '@/routing/Binding';

import { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorDownListController } from './ErrorDownListController';

/** The route "error_down_list": a new full-list controller when the page first asks for it. */
export const ErrorDownListBinding = new Binding(
  ErrorDownListController,
  () => new ErrorDownListController(new ErrorLookService()),
);
