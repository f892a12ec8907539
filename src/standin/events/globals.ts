/**
 * Global names the common runtime's event side owns: the custom event
 * service's address, the openers of the event form and of the user's list,
 * the login check of the list's Edit, the location popup, and the page id
 * the service expects. The event module calls them by name.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** The event page type's entry: the runtime's event page with the user's two actions. */
    openCustomEventPage(): Promise<void>;
  }

  /** The custom event service's address. */
  var CE_baseURL: string;
  /** Set to true when an action that needed a sign-in resumes. */
  var userLogin: boolean;
  /** The page id the builder's services expect for a page instance identifier. */
  var getPageId: (identifier: string) => string;
  /** True for a signed-in user; otherwise the login opens and `resume` runs after the sign-in. */
  var authenticate: (flag: boolean, resume: () => void) => boolean;
  /** Opens the event form (the module's page-init fills it). */
  var navigateToAddCustomEventPage: () => Promise<void>;
  /** Fetches the event page's categories, genres and ticket classes into the form model, then opens the form. */
  var apiRequestForCategorydata: () => Promise<void>;
  /** Leaves the page shown. */
  var back2Home: () => void;
  /** Opens the location popup of the venue place search. */
  var loadLocationModal: () => Promise<void>;
  /** The event page's "Add Event": a new event, behind the sign-in. */
  var openAddCustomEvent: () => void;
  /** The event page's "My Events": the user's events, behind the sign-in. */
  var openMyCustomEvents: () => void;
  /** "My Events" drawn anew in place of the list shown, from the user's events fetched again. */
  var reloadMyCustomEvents: () => Promise<void>;
}
