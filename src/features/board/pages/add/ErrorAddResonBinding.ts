import { Binding } from '@/routing/Binding';

import { ErrorLookService } from '../../services/ErrorLookService';
import { ErrorAddResonController } from './ErrorAddResonController';

/** The route "error_add_reson": a new add-reason controller when the page first asks for it. */
export const ErrorAddResonBinding = new Binding(
  ErrorAddResonController,
  () => new ErrorAddResonController(new ErrorLookService()),
);
