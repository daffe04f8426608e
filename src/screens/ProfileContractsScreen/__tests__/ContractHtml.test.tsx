/*
 * Tests which addresses the native contract view may load itself. The request handler is called
 * directly through the rendered view's props, so no page is really loaded, and the link service is
 * mocked to record what would be opened outside.
 */
import { render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../../../services/links';
import { ContractHtml } from '../components/ContractHtml.native';

jest.mock('../../../services/links', () => ({ openExternalUrl: jest.fn(async () => true) }));

describe('the contract view on a phone', () => {
  // Returns the handler's verdict: true lets the view load the address, false stops it.
  const startLoad = (url: string): boolean => {
    render(<ContractHtml html="<p>Normas</p>" title="Normas" />);
    return screen.getByTestId('contract-html').props.onShouldStartLoadWithRequest({ url });
  };
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());

  // These are the forms in which the view's own HTML can arrive; refusing them would leave the
  // contract blank.
  it.each(['about:blank', 'data:text/html;charset=utf-8,%3Cp%3ENormas%3C%2Fp%3E'])(
    'loads its own document (%s) in place',
    (url) => {
      expect(startLoad(url)).toBe(true);
      expect(openExternalUrl).not.toHaveBeenCalled();
    },
  );

  it.each(['https://example.com/normas', 'http://example.com/', 'mailto:centro@example.com'])(
    'refuses %s inside the view and opens it outside',
    (url) => {
      expect(startLoad(url)).toBe(false);
      expect(openExternalUrl).toHaveBeenCalledWith(url);
    },
  );
});
