/**
 * What the plus-code tool (src/commerce/pluscode/) uses of the stand-in
 * runtime's tools page by import: the countdown page's name.
 */
export { COUNTDOWN_PAGE } from './countdown';
