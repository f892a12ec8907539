/**
 * The analytics page-view service. Its client script is added to the
 * document once, when its address is set; the page views are kept for the
 * run so that a stand-in run shows what would have been sent.
 */
import { outsideServices } from '../settings';

export const pageViews: Array<{ appId: string; version: string; name: string }> = [];
let clientAdded = false;

export function analyticsPageView(appId: string, version: string, name: string): void {
  const scriptUrl = outsideServices().analyticsScriptUrl;
  if (scriptUrl && !clientAdded) {
    clientAdded = true;
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    document.head.appendChild(script);
  }
  pageViews.push({ appId, version, name });
}
