/*
 * Checks which addresses may leave the app and how a written phone number becomes a `tel:`
 * address. `Linking.openURL` is spied on in each case, so the tests see both the answer and
 * whether anything was really opened.
 */
import { Linking } from 'react-native';

import { handleCall, isOpenableUrl, openExternalUrl, phoneUrl } from '../links';

describe('outward links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['tel:+34963521840', true],
    ['geo:0,0?q=1,2(Lumen)', true],
    ['maps:?q=1,2', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', async (url, openable) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isOpenableUrl(url)).toBe(openable);
    expect(await openExternalUrl(url)).toBe(openable);
    // A refused address must not reach the system at all, besides answering false.
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
  });

  it.each([
    ['+34 963 52 18 40', 'tel:+34963521840'],
    ['(601) 555-0101', 'tel:6015550101'],
    ['963?x=1&y=javascript:', 'tel:9631'],
    ['no digits', null],
    [null, null],
  ])('the phone %p calls %p', async (phone, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Non-digits are dropped, so '963?x=1&y=javascript:' gives 963 plus the 1 of `x=1`: 9631. A
    // leading plus survives.
    expect(phoneUrl(phone)).toBe(url);
    await handleCall(phone);
    if (url) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });
});
