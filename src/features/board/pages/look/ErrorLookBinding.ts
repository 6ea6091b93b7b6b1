import { Binding } from '@/routing/Binding';

import { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorLookController } from './ErrorLookController';

/** The route "/error_look": a new board controller when the page first asks for it. */
export const ErrorLookBinding = new Binding(
  ErrorLookController,
  () => new ErrorLookController(new ErrorLookService()),
);
