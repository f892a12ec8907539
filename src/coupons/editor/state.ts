/**
 * What a coupon form page holds besides its fields: the cover picked on each
 * tab, each lucky card's picture (kept by the card's element, so that a card
 * keeps its own picture whatever is added or removed around it), the unlucky
 * card's picture, and the image control a pick is on its way for. A page
 * opens with none of them; they go with the page.
 */
import { pageState } from '../../runtime/kit/page-state';
import type { PickedImage } from './draft';
import type { Tab } from './rules';

export type PickKind = 'cover' | 'lucky' | 'unlucky';

export interface FormState {
  covers: Partial<Record<Tab, PickedImage>>;
  lucky: WeakMap<Element, PickedImage>;
  unlucky: PickedImage | undefined;
  /** The control tapped last for a pick, and its kind. */
  pending: { control: HTMLElement; kind: PickKind } | undefined;
}

export const forms = pageState<FormState>(() => ({ covers: {}, lucky: new WeakMap(), unlucky: undefined, pending: undefined }));

export const FORM_PAGE = 'services-add-coupon';

/** The coupon form the user is on: the one shown, or else the one opened last. */
export const currentForm = (): HTMLElement | undefined => forms.current()?.page;
