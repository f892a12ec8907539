/**
 * The stand-in runtime's flash-card page: the deck of the page record, and
 * the share of a card (its heading and picture through the share sheet).
 */
import { pageRecordIfAny } from '../../current';
import { isOn } from '../../kit/page';
import { usePageStyleSheet } from '../../kit/render';
import { openPageContent } from '../../kit/screen';
import { renderTemplate } from '../../templates';

export async function openFlashcardPage(): Promise<void> {
  const record = pageRecordIfAny();
  const html = await renderTemplate('pages/flashcard.html', {
    pageTitle: record?.pageTitle ?? '',
    list: Array.isArray(record?.list) ? record.list : [],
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
