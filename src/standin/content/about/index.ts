/**
 * The stand-in runtime's half of the about page type: the about page, its
 * map entry and the Skype call. Installed by the about module (js/about).
 */
import { extendApp } from '../../../runtime/globals';
import { callSkype, openAboutMap, openAboutPage } from './page';
import { once } from '../../once';
import './globals';

export const installAboutStandIn = once((): void => {
  extendApp({ openAboutPage, openAboutMap, callSkype });
});
