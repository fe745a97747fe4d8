/*
 * Runs tables of addresses through two rules: one for a finished IPv4 address, where only later
 * parts may carry a leading zero, and a looser one for text still being typed.
 */
import { acceptsIpTyping, isIpv4Address } from '../ipAddress';

describe('the IPv4 rule', () => {
  it.each([
    ['1.2.3.4', true],
    ['255.255.255.255', true],
    ['10.01.1.1', true],
    ['1.2.3.04', true],
    ['0.1.2.3', false],
    ['01.2.3.4', false],
    ['256.1.1.1', false],
    ['10.001.1.1', false],
    ['1.2.3', false],
    ['1.2.3.4.', false],
    ['1..2.3', false],
    ['1.2.3.4.5', false],
    ['', false],
  ])('%s is valid: %s', (address, valid) => {
    expect(isIpv4Address(address)).toBe(valid);
  });

  it.each([
    ['10.01.', true],
    ['255.255.255.255', true],
    ['1.2.3.a', false],
    ['1,2', false],
    ['1234567890123456', false],
  ])('typing %s is accepted: %s', (typed, accepted) => {
    // The last row has sixteen digits, one character more than the longest dotted address.
    expect(acceptsIpTyping(typed)).toBe(accepted);
  });
});
