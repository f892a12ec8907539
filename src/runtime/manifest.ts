/**
 * The app manifest as the client reads it. Only the fields the client itself
 * reads are typed; everything else travels untouched (templates read the
 * style keys through `@global.style`).
 */
import { isObject } from './json';

export interface TermsRecord {
  heading?: string;
  content?: string;
  acceptButton?: string;
}

export interface MoreNavigation {
  layout?: string;
  layoutOption?: string[];
  hideLayout?: string[];
  layoutAlign?: string[];
  showMatrixBackgrondText?: number | string;
  backgoundColor?: string;
}

export interface AppData {
  reseller: string;
  appId: string;
  appName: string;
  version: string;
  lang: string;
  layout: string;
  headerBarType?: string;
  headerBarTitle?: string;
  navBackgroundColor?: string;
  termcondition?: TermsRecord;
  userlicenceagreement?: TermsRecord;
  fbAnalyticId?: string;
  owneremail?: string;
  moreNavigation?: MoreNavigation;
  autoLoadFirstPage?: string;
  piwikId?: string;
  [key: string]: unknown;
}

export interface HomePage {
  pageid: string;
  pageIdentifierBecon: string;
  pageNewid: string;
  iconName: string;
  pageiconType: string;
  backgroundColor: string;
  [key: string]: unknown;
}

export interface MergedApp {
  app_id: string;
  app_icon_id: string;
  app_name: string;
}

export interface Manifest {
  appData: AppData;
  home: HomePage[];
  login: { autoLogin?: string; iconPath?: string; [key: string]: unknown };
  notificationConfigSettings?: unknown;
  geoFencing?: unknown;
  beacon?: unknown;
  fence?: unknown;
  loginfield: { loginSetting?: { enableTouchId?: number | string }; [key: string]: unknown };
  languageSetting: Record<string, string>;
  updateSettings?: unknown;
  rateshare?: unknown;
  currencySymbol?: Record<string, string>;
  locales?: Record<string, string>;
  piwikId?: string;
  googlePlacesApiKey?: string;
  mergeAppsFlag?: string;
  mergeApps?: MergedApp[];
  [key: string]: unknown;
}

/** The page record that the common runtime fetches when a page opens. */
export interface PageRecord {
  languageSetting: Record<string, string>;
  setting: Record<string, unknown>;
  styleAndNavigation: Record<string, unknown>;
  pageTitle: string;
  list?: unknown;
  autoLogin?: string;
  [key: string]: unknown;
}

/** A parsed text is a manifest when it has an `appData` object and a `home` array. */
export function isManifestShape(value: unknown): value is Manifest {
  return isObject(value) && isObject(value.appData) && Array.isArray(value.home);
}

