import { Binding } from '@/routing/Binding';

import { ControllerSortService } from '../../services/ControllerSortService';
import { ConsumChainratioController } from './ConsumChainratioController';

/** The route "/consum_chainratio": a new chain-ratio controller when the page first asks for it. */
export const ConsumChaiinRotioBinding = new Binding(
  ConsumChainratioController,
  () => new ConsumChainratioController(new ControllerSortService()),
);
