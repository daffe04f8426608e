import { INITIAL_STORE, store, storeConfig } from '../store';
import { setLocale } from '../translations';
import { mockApi, type MockApi } from './mockApi';

/**
 * The store with its real actions and `user` signed in at centre "c1", in Spanish, with the REST
 * client mocked; the caller restores the returned mock after the test.
 */
export function signedInRealStore(user: object): MockApi {
  setLocale('es');
  const api = mockApi();
  store.setState({
    ...storeConfig(store.setState, store.getState),
    ...INITIAL_STORE,
    token: 'tok',
    idFTAccount: 'c1',
    user,
  } as never);
  return api;
}
