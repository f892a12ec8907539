/** The script list: every entry is added in this order, repeats included. */
import { pageTypeModules } from './page-types';

/** The DOM query library (2.1.3) and the touch-gesture library, from the app's own files. */
export const DOM_QUERY_LIBRARY = 'lib/dom-query-2.1.3.min';
export const TOUCH_GESTURE_LIBRARY = 'lib/touch-gestures.min';

export const SCRIPT_LIST: readonly string[] = Object.freeze([
  'js/login', 'js/video', 'js/foodordering', 'js/zunomiaDB', 'js/formbuilder', 'js/twitter', 'js/ereader', 'js/review',
  'js/googleplus', 'js/education', 'js/firebase', 'js/event', 'js/chatroom', 'js/blog', 'js/photo', 'js/hyperlocal',
  'js/notification', 'js/loyaltycard', 'js/socialwall', 'js/loyalty', 'js/blog', 'js/photo', 'js/audio', 'js/quiz',
  'js/news', 'js/facebook', 'js/map', 'js/Newsstand', 'js/polling', 'js/helper', 'js/AndroidNative', 'js/mortgage',
  'js/notes', 'js/dirDatabase', 'js/service', 'js/ssutilities', 'js/ecommerce', 'js/dating', DOM_QUERY_LIBRARY,
  'js/loyalty', 'js/coupon', 'js/socialnetwork', 'js/weather', 'js/tools', 'js/property', 'js/languagesetting',
  'js/contact', 'js/about', 'plugins/calendar-plugin/www/Calendar', 'js/document', TOUCH_GESTURE_LIBRARY, 'js/foodcourt',
  'js/messenger', 'js/apiAi', 'js/chatbot', 'js/appsheets', 'js/quote', 'js/accommodation', 'js/realestate',
  'js/timesheet', 'js/fitness', 'js/messengerGroupChat', 'js/todolist', 'js/coupondirectory', 'js/flashcard', 'js/forum',
]);

/** Scripts this client builds, by script name, with their source entry: the frame's two, then the page types' (their rows). */
export const BUILT_MODULES: Readonly<Record<string, string>> = Object.freeze({
  'js/Zunomia': 'src/frame/zunomia.ts',
  'js/languagesetting': 'src/frame/languagesetting.ts',
  ...pageTypeModules(),
});
