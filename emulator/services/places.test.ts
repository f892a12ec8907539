// @vitest-environment node
/** The emulator's plus-code arithmetic and its answers from the place fixtures. */
import { describe, expect, it } from 'vitest';
import { DEMO_POSITION, PLACES } from '../fixtures/places';
import { decode, encode, isFullCode, isShortCode, recoverNearest } from './open-location-code';
import { plusCodeOfText, pointOf, predictionsFor } from './place-answers';

describe('plus codes', () => {
  // Latitude 90 has no cell above it, so it gets the topmost one, and longitude 180 wraps to -180,
  // which is why each longitude digit of the last code is 2, the lowest.
  it.each([
    [47.36559, 8.524997, '8FVC9G8F+6X'],
    [-41.2730625, 174.7859375, '4VCPPQGP+Q9'],
    [90, 1, 'CFX3X2X2+X2'],
    [1, 180, '62H22222+22'],
  ])('%s, %s is %s', (lat, lng, code) => {
    expect(encode(lat, lng)).toBe(code);
  });

  it('decode to an area that holds the point, and back to the same code', () => {
    for (const { location } of PLACES) {
      const area = decode(encode(location.lat, location.lng));
      expect(location.lat).toBeGreaterThanOrEqual(area.south - 1e-9);
      // The margin of 1e-9 absorbs floating-point error at the area's edges.
      expect(location.lat).toBeLessThan(area.north + 1e-9);
      // The centre is encoded because a corner could round into the neighbouring cell.
      expect(encode(area.centre.lat, area.centre.lng)).toBe(encode(location.lat, location.lng));
    }
  });

  // The first digit counts 20-degree steps from -90: C is step 8 (70), while F is step 9 (90),
  // past the last cell. The second counts from -180, so W, step 18, would start at 180.
  it.each([
    ['8FVC9G8F+6X', true, false],
    ['9G8F+6X', false, true],
    ['8F+GG', false, true],
    ['C2VC9G8F+6X', true, false],
    ['F2VC9G8F+6X', false, false],
    ['8WVC9G8F+6X', false, false],
    ['8FVC9G8F6X', false, false],
  ])('%s: full %s, short %s', (code, full, short) => {
    expect([isFullCode(code), isShortCode(code)]).toEqual([full, short]);
  });

  it('recover a short code near a reference, also across a cell edge', () => {
    expect(recoverNearest('9G8F+6X', { lat: 47.4, lng: 8.6 })).toBe('8FVC9G8F+6X');
    // The reference lies in the cell of longitude 0, but the match at longitude 1 is only 0.01
    // away against 0.99.
    expect(recoverNearest('2222+22', { lat: 0.5, lng: 0.99 })).toBe('6FG32222+22');
  });
});

describe('answers from the fixtures', () => {
  it('a short code with the town it lies in is the full code of the demo position', () => {
    const full = encode(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const reply = plusCodeOfText(`${full.slice(4)} harbour town`) as { plus_code: { global_code: string } };
    expect(reply.plus_code.global_code).toBe(full);
  });

  it('suggest at most five places', () => {
    expect(predictionsFor('freeland')).toHaveLength(5);
  });

  // The last case matters because Number('') is 0, so an empty half could pass as latitude 0.
  it.each([
    ['53.8,-13.2', { lat: 53.8, lng: -13.2 }],
    ['NaN,NaN', undefined],
    ['91,0', undefined],
    ['1,2,3', undefined],
    [',5', undefined],
  ])('the point %s', (text, point) => {
    expect(pointOf(text)).toEqual(point);
  });
});
