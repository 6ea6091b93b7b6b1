import { Binding } from '@/routing/Binding';

import { NewsService } from '../../services/NewsService';
import { NewsController } from './NewsController';

/** The one builder of the news controller: the news tab of the main page and the route "/news". */
export const NewsBinding = new Binding(NewsController, () => new NewsController(new NewsService()));
