/*
 * Follows a link from the check of its scheme, through the question whether the phone can open it,
 * to the actual opening. The first group calls the link functions directly; the second presses a
 * link in rendered rich text and looks at the same `Linking` mock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RichTextRenderer } from '../../components/RichTextRenderer';
import { isAllowedLink, openLink } from '../links';

const canOpen = Linking.canOpenURL as jest.Mock;
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

beforeEach(() => {
  canOpen.mockReset();
  // `mockReset` also drops the answer, so the default "can open" has to be set again before each
  // test.
  canOpen.mockResolvedValue(true);
});

describe('links from the platform', () => {
  // The second column lists extra schemes the caller accepts: the same `vanduclass:` address is
  // refused with an empty list and allowed once its scheme is named.
  it.each([
    ['https://meet.example.com/a?b=1', [], true],
    ['HTTP://example.com', [], true],
    ['https://', [], false],
    ['https://exa mple.com', [], false],
    ['javascript:alert(1)', [], false],
    ['file:///etc/passwd', [], false],
    ['intent://scan#Intent;end', [], false],
    ['vanduclass://stream.example.com/x', [], false],
    ['vanduclass://stream.example.com/x', ['vanduclass'], true],
    ['market://details?id=x', ['market'], true],
    ['no scheme at all', [], false],
    [undefined, [], false],
  ])('%s with %j allowed: %s', (url, schemes, allowed) => {
    expect(isAllowedLink(url, schemes)).toBe(allowed);
  });

  it('opens an allowed link only once the phone says it can', async () => {
    await expect(openLink('https://a.example.com')).resolves.toBe(true);
    canOpen.mockResolvedValueOnce(false);
    await expect(openLink('https://b.example.com')).resolves.toBe(false);
    canOpen.mockRejectedValueOnce(new Error('no answer'));
    await expect(openLink('https://c.example.com')).resolves.toBe(false);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(opened()).toEqual(['https://a.example.com']);
    // Four links but three questions: the `javascript:` one is turned down before the phone is
    // asked. A "no" and a failed question both end in false without opening.
    expect(canOpen).toHaveBeenCalledTimes(3);
  });
});

describe('links inside a rich text', () => {
  it.each([
    ['https://example.com/más', ['https://example.com/más']],
    ['javascript:alert(1)', []],
  ])('a press on %s opens %j', async (href, urls) => {
    render(<RichTextRenderer source={`<p>Ver <a href="${href}">aquí</a></p>`} sourceWidth={300} />);
    fireEvent.press(await screen.findByText('aquí'));
    // The press does not hand back a promise to await, so the opened addresses are polled.
    await waitFor(() => expect(opened()).toEqual(urls));
  });
});
