/**
 * The actions of the listing slide as the stand-in runtime answers them.
 * Every argument comes encoded from the slide's markup (`arg`,
 * `filterAddressString`) and is decoded here. Maps, calls, mail, links and
 * sharing go to the shell; the check-in, the rating, the request form and
 * the media viewer are the builder's screens: a line and a notice.
 */
import { decodeArg } from '../../../runtime/escape';
import { openMap } from '../../../runtime/native/links';

const notice = (name: string) => (): void => {
  console.info(`==== ${name}: not part of the stand-in runtime`);
  Zunoscript.toast('Not available here');
};

/** The map of a listing: its position when it has one, else its address. */
function singlemap(address: unknown, latitude: unknown, longitude: unknown): void {
  const lat = decodeArg(latitude);
  const lng = decodeArg(longitude);
  void openMap(lat !== '' && lng !== '' ? { latitude: lat, longitude: lng } : decodeArg(address));
}

function MakeCall(link: unknown): void {
  if (link instanceof Element) Zunoscript.call(link.getAttribute('data-call') ?? '');
}

function share(button: unknown): void {
  if (!(button instanceof Element)) return;
  const parts = ['header', 'summaryshare', 'images'].map((name) => (button.getAttribute(name) ?? '').trim()).filter((t) => t !== '');
  Zunoscript.shareText(parts.join('\n'));
}

export const slideActions = {
  detailSwaperImageHyperLocalOnclick: notice('media viewer'),
  checkinPageHyperLocal: notice('check-in'),
  singlemap,
  share_Img_Header_Descriptionhyper: share,
  hyperlocalReviewRatingData: notice('rating'),
  MakeCall,
  openPortFolio: notice('portfolio'),
  sendRequestPageCall: notice('request form'),
};

/** The back button's hook of the appointment pages: the stand-in has no screen of its own to close, so the ordinary back runs alone. */
export function hyperLocalHardwareBackButton(): void {}
