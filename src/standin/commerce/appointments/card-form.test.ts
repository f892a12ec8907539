/** The card form's checks in their order, the card text they give, and reading a card text back. */
import { describe, expect, it } from 'vitest';
import { cardFault, cardText, parseCardText, type CardForm } from './card-form';

describe('the card form', () => {
  // Passes every check against the year 2030, so a row that changes one field can only fail
  // through that field.
  const card: CardForm = { cardNumber: '4111111111111111', expairyMonth: '12', expairyYear: '2031', cardHolder: 'Ann Marie Quay', cvvCode: '123' };
  // The card number and the CVV share one text key, so the key alone does not tell which of the
  // two checks failed.
  it.each([
    ['a good card', {}, undefined],
    ['14 digits', { cardNumber: '41111111111111' }, 'Please_Enter_Valid_Number'],
    ['a number with a sign', { cardNumber: '-4111111111111111' }, 'Please_Enter_Valid_Number'],
    ['month 13', { expairyMonth: '13' }, 'please_enter_valid_expairy_month'],
    ['month 0', { expairyMonth: '0' }, 'please_enter_valid_expairy_month'],
    ['a month that is no number', { expairyMonth: 'ab' }, 'please_enter_valid_expairy_month'],
    ['last year', { expairyYear: '2029' }, 'please_enter_valid_expairy_year'],
    ['this year', { expairyYear: '2030' }, undefined],
    ['a year that is no number', { expairyYear: 'next' }, 'please_enter_valid_expairy_year'],
    ['a holder of digits', { cardHolder: '123' }, 'please_enter_valid_card_holder_name'],
    ['a holder of blanks', { cardHolder: '   ' }, 'please_enter_valid_card_holder_name'],
    ['a CVV of zeros', { cvvCode: '000' }, 'Please_Enter_Valid_Number'],
    ['a CVV of two digits', { cvvCode: '12' }, 'Please_Enter_Valid_Number'],
  ])('%s', (_name, change, fault) => {
    // The fixed year keeps the rows independent of the clock: 2029 is below 2030 and fails, while
    // 2030 itself still passes.
    expect(cardFault({ ...card, ...change }, 2030)).toBe(fault);
  });

  it('makes the card text with the first two words of the holder', () => {
    // Comparing JSON text also pins the order of the fields, which toEqual would ignore; the third
    // word, "Quay", is dropped.
    expect(JSON.stringify(cardText(card, 'visa'))).toBe('{"type":"visa","number":"4111111111111111","expireMonth":"12","expireYear":"2031","cvv2":"123","firstName":"Ann","lastName":"Marie"}');
    expect(cardText({ ...card, cardHolder: 'Ann' }, 'visa').lastName).toBe('');
  });

  it('reads a card text a card check gave, and nothing else', () => {
    const given = cardText(card, 'visa');
    expect(parseCardText(JSON.stringify(given))).toEqual(given);
    expect([parseCardText('not json'), parseCardText(undefined), parseCardText('[1]')]).toEqual([undefined, undefined, undefined]);
    // No field is required, so a lone number is accepted, and a JSON number comes back as text;
    // these 16 digits are below 2^53, so none is lost.
    expect(parseCardText('{"number":4111111111111111}')?.number).toBe('4111111111111111');
  });
});
