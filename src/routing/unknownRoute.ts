/** The screen that a name without a page opens (its params: the asked `name` and `params`). */
export const UNKNOWN_ROUTE = 'NotFoundPage';
