/*
 * Checks percent-encoding and the geocoding address form against tables of inputs and exact
 * outputs; the comparison is literal, so lowercase hex digits would fail too.
 */
import { encodeComponent } from './encoding';
import { geocodingAddressValue } from '../locations/geocoding-address';

describe('percent-encoding of path and query values', () => {
  it.each([
    ['Room #12, done', 'Room%20%2312%2C%20done'],
    ['a/b', 'a%2Fb'],
    ['why?', 'why%3F'],
    ["it's (really) *fine*!", 'it%27s%20%28really%29%20%2Afine%2A%21'],
    ['14:15:00', '14%3A15%3A00'],
    ['Café', 'Caf%C3%A9'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [false, 'false'],
  ])('%s travels as %s', (value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
  });
});

// Spaces travel as "+" here, so a literal "+" has to become %2B. Just the first "#" is dropped:
// "Apt #4 #5" gives "Apt+4+%235".
describe('the geocoding address', () => {
  it.each([
    ['12 Main St #4', '12+Main+St+4'],
    ['Smith & Sons, Miami', 'Smith+%26+Sons%2C+Miami'],
    ['Apt #4 #5', 'Apt+4+%235'],
    ['1+1 Road', '1%2B1+Road'],
    ['Two  blanks\tand a tab', 'Two++blanks+and+a+tab'],
  ])('%s is sent as %s', (address, value) => {
    expect(geocodingAddressValue(address)).toBe(value);
  });
});
