// Cache keys of the main page's fetches, shared with the screens that read the same answers.
export const PAGES_KEY = '/pages';
export const PROMOTION_KEY = '/promotion';
export const BANNER_KEY = '/banner';
export const NOTIFICATIONS_BADGE_KEY = '/notifications/badge';
export const NOTIFICATIONS_LIST_KEY = '/notifications/list';
