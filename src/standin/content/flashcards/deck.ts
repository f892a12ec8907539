/**
 * The stand-in runtime's flash-card page: the deck of the page record, and
 * the share of a card (its heading and picture through the share sheet).
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { isOn } from '../../../runtime/kit/page';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openPageContent } from '../../../runtime/kit/screen';
import { renderTemplate } from '../../../runtime/templates';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A card as the deck shows it: its id, heading, description and picture as
 * texts (a value of another type is none). Cards that are no records are not
 * cards. The bookmark page shows its stored cards through this too.
 */
export function shownCards(list: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).map((card) => ({
    ...card,
    listingId: textOf(card.listingId),
    listingName: textOf(card.listingName),
    decription: textOf(card.decription),
    image: typeof card.image === 'string' ? card.image : '',
  }));
}

export async function openFlashcardPage(): Promise<void> {
  const record = pageRecordIfAny();
  const html = await renderTemplate('pages/flashcard.html', {
    pageTitle: record?.pageTitle ?? '',
    list: shownCards(record?.list),
    enableShare: isOn(record?.enableShare),
    styleAndNavigation: record?.styleAndNavigation ?? {},
  });
  usePageStyleSheet('flashcard');
  openPageContent(html);
}

export function shareFlash(image: unknown, heading: unknown): void {
  const parts = [heading, image].filter((part): part is string => typeof part === 'string' && part !== '');
  Zunoscript.shareText(parts.join(' '));
}
