import { BaseProvider } from '@/base/BaseProvider';

/** The view model of the two temperature-fibre pages: their content is fixed, so it holds nothing. */
export class TempFiberProvider extends BaseProvider {}
