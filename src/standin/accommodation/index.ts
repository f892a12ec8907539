/**
 * The stand-in runtime's accommodation side: its entry, the media functions
 * of the listing wizard, and the shared media and guest-side globals, which
 * start empty. Installed by the accommodation module (js/accommodation).
 */
import { extendApp, publish } from '../../runtime/globals';
import { hotelToolbarShow, openAccommodationPage } from './home';
import { addMoreClick, chooseVideo, pickPictures, removeStored, takePicture } from './media';
import { once } from '../once';

/** An e-mail address: a name, an at sign, a domain with a dot; no blanks. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function installAccommodationSide(): void {
  extendApp({ openAccommodationPage, validateEmail: (text) => EMAIL.test(text.trim()) });
  publish({
    accomodationLoadSoImages: [],
    deleteimage: [],
    accomrealvideosendurl: '',
    imgIndexSl: '',
    checkinsearchdate: '',
    couponcodehotel: '',
    hoteldetailsdata: undefined,
    removeiddd: undefined,
    hoteltoolbarshow: hotelToolbarShow,
    accomodationAddMoreClick: addMoreClick,
    uploadvideoaccom: chooseVideo,
    addmore_camerarealaccom: takePicture,
    accomdationmultiup1: pickPictures,
    removeThisrealaccom: removeStored,
  });
}

/** The accommodation's half, installed once by the accommodation module (js/accommodation). */
export const installAccommodationStandIn = once(installAccommodationSide);
