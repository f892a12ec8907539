/** The emulated owner's coupon service's check of a save's fields: their order for its kind and type, and their forms. */
import { describe, expect, it } from 'vitest';
import { DEMO_APP_ID } from '../demo-app';
import { saveFault } from './coupon-save';
import type { ReceivedPart } from '../uploads-store';

/**
 * A text part carries `value`, and a file part carries `address` instead. The empty default suits
 * fields whose content does not matter to a case.
 */
const text = (name: string, value = ''): ReceivedPart => ({ name, value });
const file = (name: string, fileName: string): ReceivedPart => ({ name, fileName, type: 'image/png', size: 1, address: 'x' });

/**
 * Builds a complete save in form order, with `middle` placed between the terms and the validation.
 * An addCoupon save sends the cover as a file and has no coupon_id; an editCoupon save sends
 * cover_image as empty text and puts coupon_id '7' right after method.
 */
function save(type: string, method: string, middle: ReceivedPart[]): ReceivedPart[] {
  return [
    text('coupon_type', type), text('coupon_heading', 'h'), text('coupon_description', 'd'),
    method === 'addCoupon' ? file('cover_image', 'coverImage.png') : text('cover_image'), text('terms_and_condtion', 't'),
    ...middle,
    text('validation', '{}'), text('status', '1'), text('method', method), ...(method === 'editCoupon' ? [text('coupon_id', '7')] : []),
    text('app_id', DEMO_APP_ID), text('user_id', '42'), text('page_identifire', 'p'), text('type', 'directory'),
  ];
}

/**
 * The order matters because cases below pick from this list by index: `slice(2)` drops both lucky
 * pictures, and swapping entries 0 and 1 puts luckyImage1 ahead of luckyImage0.
 */
const lucky = [file('lucky_images[]', 'luckyImage0.png'), file('lucky_images[]', 'luckyImage1.jpeg'), file('unlucky_image', 'unluckyImage.png'), text('saving', '{}')];

describe('saveFault', () => {
  // The boolean says whether the save must pass. A refused row proves only that some fault text
  // came back, not which one.
  it.each<[string, ReceivedPart[], boolean]>([
    ['a new discount coupon', save('discount', 'addCoupon', [text('saving', '{}')]), true],
    ['a new scratch-and-win coupon', save('scratchwin', 'addCoupon', lucky), true],
    ['an edit', save('buyget', 'editCoupon', []), true],
    ['an edit with savings', save('buyget', 'editCoupon', [text('saving', '{}')]), false],
    ['a new coupon without savings', save('discount', 'addCoupon', []), false],
    ['lucky pictures out of their numbers', save('scratchwin', 'addCoupon', [lucky[1]!, lucky[0]!, lucky[2]!, lucky[3]!]), false],
    ['a scratch-and-win coupon without a card', save('scratchwin', 'addCoupon', lucky.slice(2)), false],
    ['a saving that is no JSON object', save('discount', 'addCoupon', [text('saving', '[]')]), false],
    ['two fields swapped', [...save('discount', 'addCoupon', [text('saving', '{}')])].reverse(), false],
  ])('%s', (_label, parts, fits) => {
    expect(saveFault(parts) === undefined).toBe(fits);
  });
});
