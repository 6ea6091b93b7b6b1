import { SimpleUi } from '@/components/refresh/SimpleUi';

/** The footer of the consumption tables, which say when the paging has ended. */
export const NO_MORE_FOOTER = { ...SimpleUi.RefreshFooder(), noMoreText: '没有更多内容了' };
