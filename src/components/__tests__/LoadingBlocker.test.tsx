/*
 * Checks that the blocker shows its message while loading and nothing otherwise, with the
 * translated default standing in for an empty or missing message.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocale, t } from '../../translations';
import { LoadingBlocker } from '../LoadingBlocker';

describe('loading blocker', () => {
  beforeEach(() => setLocale('es'));

  it.each([
    ['', t('Cargando...')],
    [undefined, t('Cargando...')],
    ['Procesando', 'Procesando'],
  ])('message %p reads %p while loading', (message, shown) => {
    render(<LoadingBlocker isLoading message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing while not loading', () => {
    // A message is passed on purpose: having one must not be enough to show it.
    render(<LoadingBlocker isLoading={false} message="Procesando" />);
    expect(screen.queryByText('Procesando')).toBeNull();
  });
});
