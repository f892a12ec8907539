/**
 * The accommodation page type's entry in the stand-in runtime. The guest side
 * (search, availability, booking) is the builder's and is not part of this
 * client; its home here is a page with the host's two actions, which call the
 * accommodation module's `add_Listing` and `update_Listing` as the guest
 * side's menu does.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { pageTextOr } from '../../runtime/kit/page';
import { usePageStyleSheet } from '../../runtime/kit/render';
import { openPageContent } from '../../runtime/kit/screen';
import { precompiled, type RenderFn } from '../../runtime/template';
import homeSource from './home.html?template';

let render: RenderFn | undefined;

/** Texts of the host's actions: the page record's when it has them. */
function texts(): Record<string, string> {
  return {
    title: pageRecordIfAny()?.pageTitle ?? '',
    intro: pageTextOr('host_intro', 'List your property and keep its rooms up to date.'),
    addText: pageTextOr('add_listing', 'Add Listing'),
    updateText: pageTextOr('update_listing', 'Update Listings'),
  };
}

export async function openAccommodationPage(): Promise<void> {
  usePageStyleSheet('accommodation');
  render ??= precompiled(homeSource);
  openPageContent(render(texts()));
  await Promise.resolve();
}

/** The guest side's toolbar: this stand-in has none to show again. */
export function hotelToolbarShow(): void {}
