import { telAddress } from './telAddress';

describe('telAddress', () => {
  test.each([
    ['012 345 6789', 'tel:0123456789'],
    ['021 555 0101', 'tel:0215550101'],
    ['09-555 1234', 'tel:095551234'],
    ['  +64 (9) 555-1234 ', 'tel:+6495551234'],
    // A "+" inside the number is not dialled.
    ['09 555+1234', 'tel:095551234'],
    // An extension, a note or a second number ends the number.
    ['(09) 555-0199 ext. 2', 'tel:095550199'],
    ['09 555 0199 x12', 'tel:095550199'],
    ['0800;DROP', 'tel:0800'],
    ['09 555 0199; javascript:alert(1)', 'tel:095550199'],
    ['09 555 0199, 021 555 0101', 'tel:095550199'],
    // Dialler codes never reach it.
    ['*#06#', undefined],
    ['0800 123 #9', 'tel:0800123'],
    ['call me', undefined],
    ['n/a', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p dials %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
