import { Binding } from '../Binding';
import { FirstController } from './FirstController';

/** The splash route's binding. */
export const FirstBinding = new Binding(FirstController, () => new FirstController());
