import { Binding } from '@/routing/Binding';

import { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorLookDetilsController } from './ErrorLookDetilsController';

/** The route "error_look_detils": a new detail controller when the page first asks for it. */
export const ErrorLookDetilsBinding = new Binding(
  ErrorLookDetilsController,
  () => new ErrorLookDetilsController(new ErrorLookService()),
);
