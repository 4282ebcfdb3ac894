/** The academy's addresses: the module's own path repeats below the route table's "learning-academy-tabs". */
export const FRAME_SEGMENTS = ['learning-academy-tabs', 'learning-academy-tabs'] as const;

export const FRAME_ADDRESS = `/${FRAME_SEGMENTS.join('/')}`;

export const ACADEMY_TABS = {
  categoryList: 'category-list',
  score: 'score',
  leaderboard: 'leaderboard',
  search: 'search',
} as const;

/** The navigation state that marks the search's hand-over of a category to the category list. */
export const HAND_OVER_STATE = 'academyHandOver';

/** Whether an address is one of the frame's tabs. */
export function isFrameTab(url: string): boolean {
  return url.startsWith(`${FRAME_ADDRESS}/`);
}
