/*
 * Checks the legal text beside the registration checkbox, both as translated data and as something
 * to press. The first test parses each locale's text directly; the others render
 * ConditionsCheckbox and use the same parser to find the pieces to press. Linking.openURL is
 * replaced in those tests, so no browser is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LOCALE_CODES, setLocale, t, translations } from '../../../translations';
import { ConditionsCheckbox } from '../components/ConditionsCheckbox';
import { parseConditionsLinks } from '../components/textWithLinks';

// The locale is shared by the whole module, so each test ends on 'es' for the next one's t calls.
afterEach(() => setLocale('es'));

describe('the legal-conditions text', () => {
  it.each(LOCALE_CODES)(
    'the "%s" table gives the legal conditions and the privacy policy as links',
    (code) => {
      const links = parseConditionsLinks(translations[code]['conditions-links']).filter(
        (piece) => piece.kind === 'link',
      );
      expect(links).toHaveLength(2);
      links.forEach((link) => {
        expect(link.kind === 'link' && link.label.length > 0).toBe(true);
        // The address must use https, name a host and have es, us or pt-pt as its first path
        // segment.
        expect(link.kind === 'link' && /^https:\/\/[^/\s]+\/(es|us|pt-pt)\//.test(link.url)).toBe(
          true,
        );
      });
    },
  );

  it('a link opens its page; the text around it and the links leave the box alone', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const setConditionsAccepted = jest.fn();
    render(
      <ConditionsCheckbox
        conditionsAccepted={false}
        setConditionsAccepted={setConditionsAccepted}
      />,
    );
    const [legal] = parseConditionsLinks(t('conditions-links')).filter(
      (piece) => piece.kind === 'link',
    );
    // Narrows the piece to a link for TypeScript and stops with a clear message if the text has
    // none.
    if (legal.kind !== 'link') throw new Error('no link');
    fireEvent.press(screen.getByText(legal.label));
    expect(open).toHaveBeenCalledWith(legal.url);
    const [plain] = parseConditionsLinks(t('conditions-links')).filter(
      (piece) => piece.kind === 'text',
    );
    if (plain.kind !== 'text') throw new Error('no plain text');
    fireEvent.press(screen.getByText(plain.text));
    // Still one call, the one from the link: pressing the plain text opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(setConditionsAccepted).not.toHaveBeenCalled();
    // Pressing the box itself does report a change, which shows that the earlier silence came from
    // where the presses landed.
    fireEvent.press(screen.getByTestId('register-conditions'));
    expect(setConditionsAccepted).toHaveBeenCalledWith(true);
  });

  it('a page that cannot be opened is ignored', async () => {
    // openURL answers with a rejected promise, as it does when the device cannot open an address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<ConditionsCheckbox conditionsAccepted setConditionsAccepted={jest.fn()} />);
    const [legal] = parseConditionsLinks(t('conditions-links')).filter(
      (piece) => piece.kind === 'link',
    );
    if (legal.kind !== 'link') throw new Error('no link');
    expect(() => fireEvent.press(screen.getByText(legal.label))).not.toThrow();
  });
});
