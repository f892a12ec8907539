/**
 * The about module's script. At load it registers the business-hours
 * helpers of the about page's template and publishes the functions that
 * hand a contact entry to the shell; the arguments go through unchanged
 * (the shell's members check them: web pages only over http and https,
 * phone numbers reduced to phone characters, mail addresses that look like
 * one).
 *
 * Its own: the row `about` of the page-type table, the built module js/about
 * (this file), and its half of the stand-in runtime,
 * src/standin/content/about/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installAboutStandIn } from '../../standin/content/about';
import { publish } from '../../runtime/globals';
import { pageRecordIfAny } from '../../runtime/current';
import { dayLabel, openNowText, to12Hour } from './hours';
import './globals';

function businessHours(): unknown {
  return pageRecordIfAny()?.businessHours;
}

export function registerAbout(): void {
  ZunoTemplate.registerHelper('changeTimeTo12HourFormat', (time: unknown) => to12Hour(time));
  ZunoTemplate.registerHelper('changeLangSetting', (dayKey: unknown) => dayLabel(businessHours(), dayKey));
  ZunoTemplate.registerHelper('checkBusinessHours', () => openNowText(businessHours(), new Date()));

  publish({
    openWebViewAboutNative: (address, title) => Zunoscript.openWebView(address as string, title as string),
    openSendMailAboutNative: (address, first, second) => Zunoscript.sendMail(address as string, first, second),
    openSkypeAboutNative: (address) => Zunoscript.callSkype(address as string),
    openCallAboutNative: (number) => Zunoscript.call(number as string),
  });
}

installAboutStandIn();
registerAbout();
