/** The main script: home-layout handlers and the page-not-found screen, registered once the platform is installed. */
import { publish } from '../runtime/globals';
import { registerHomeLayouts } from './layouts';
import { show404page } from './notfound';
import { whenPlatform } from './platform-load';

whenPlatform(() => {
  registerHomeLayouts();
  publish({
    show404page: (titlename: string, iconname: string, textstr: string, hypernoImg?: unknown) =>
      void show404page(titlename, iconname, textstr, hypernoImg),
  });
});
