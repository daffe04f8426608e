/*
 * Tests the profile screen on three levels: the menu rows it offers, the header with its picture
 * upload, and the exported picture handlers called on their own. The action sheet and the two
 * image libraries are mocked, so a test opens the sheet by pressing the picture and then answers
 * it through sheet.choose. arrange fills the store with fake actions that log their calls in
 * order, and it must run before anything on screen is queried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale, t } from '../../../translations';
import {
  cleanImageCache,
  handleProfileImagePickerPress,
  ProfileScreen,
  profileMenu,
  uploadProfilePicture,
} from '..';
import { currentRoute, renderAccountScreen } from '../testing/renderAccountScreen';

/**
 * The latest sheet the screen asked for. Tests read its options and call choose with a button
 * index to play the customer's answer.
 */
const sheet: { options?: { options: string[]; title?: string }; choose: (index: number) => void } =
  {
    choose: () => {},
  };
// The provider only passes its children through and no sheet is drawn; opening one just records
// the options and the callback.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; title?: string },
      callback: (index?: number) => void,
    ) => {
      sheet.options = options;
      // The callback stays after an answer, so a test can choose twice without pressing the
      // picture again.
      sheet.choose = (index) => callback(index);
    },
  }),
}));
/**
 * Records which file was handed to the manipulator and the size asked for. The mock prefix lets
 * the hoisted jest.mock factory below refer to it.
 */
const mockManipulated = { resize: jest.fn(), uri: '' };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockManipulated.uri = uri;
      // resize returns this same object, so calls can be chained up to renderAsync.
      const context = {
        resize: (size: object) => {
          mockManipulated.resize(size);
          return context;
        },
        // The saved picture has a fixed base64 text that differs from the picker's, which lets a
        // test tell whether the resized picture or the picked one was sent.
        renderAsync: async () => ({
          saveAsync: async (options: object) => ({ options, base64: 'UkVTSVpFRA' }),
        }),
      };
      return context;
    },
  },
}));
// Camera permission is granted by default. The two launch functions have no result until a test
// sets one.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const ROUTES = ['EditProfileScreen', 'PaymentsHistory', 'ProfileContractsScreen'];

/**
 * Starts from INITIAL_STORE, so state from an earlier test does not carry over, then adds the
 * fakes and lastly the caller's fields, which win. The user has an empty phone and e-mail so that
 * the header shows its placeholders.
 */
function arrange(fields: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const setUserStore = jest.fn(async () => {
    calls.push('setUserStore');
    return true as const;
  });
  // Logs the names of the fields sent, not their values: a body with a picture is logged as
  // "updateUser profile_image".
  const updateUser = jest.fn(async (body: Record<string, unknown>) => {
    calls.push(`updateUser ${Object.keys(body).join(',')}`);
    return undefined;
  });
  const getUser = jest.fn(async () => {
    calls.push('getUser');
    return undefined;
  });
  store.setState({
    ...INITIAL_STORE,
    user: { name: 'Laura', lastname: 'Martínez', phone: '', email: '' },
    setUserStore,
    updateUser,
    getUser,
    ...fields,
  } as never);
  renderAccountScreen('ProfileScreen', ProfileScreen, { others: ROUTES });
  return { calls, updateUser };
}

// mockReset drops both the recorded calls and the results set by a test. Without it, a picture set
// up for one test would still be returned in the next, and the not-called checks would see old
// calls.
beforeEach(() => {
  setLocale('es');
  clearMonitoringRecords();
  jest.mocked(ImagePicker.launchCameraAsync).mockReset();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
});

describe('profile menu', () => {
  // Reduces the menu to the route names of its visible rows, so a case checks visibility and order
  // together.
  const routes = (...args: Parameters<typeof profileMenu>) =>
    profileMenu(...args)
      .filter((entry) => entry.show)
      .map((entry) => entry.navigateView);
  // The rows that need no centre, in menu order.
  const ALWAYS = [
    'PaymentsHistory',
    'ProfileClassesScreen',
    'CreditCardsScreen',
    'ProfileContractsScreen',
  ];

  // A centre id alone adds the online bookings in front. Null discounts and empty arrays add
  // nothing; one entry in a list is enough for its row. The last case is written out in full
  // because its extra rows fall between the cards and the contracts, inside the ALWAYS sequence.
  it.each([
    ['no centre', '', {}, ALWAYS],
    ['a centre without discounts', 'c1', { discounts: null }, ['OnlineBookingsScreen', ...ALWAYS]],
    [
      'empty packs and loyalty',
      'c1',
      { discounts: { packs: [], fidelities: [] }, subscriptions: [] },
      ['OnlineBookingsScreen', ...ALWAYS],
    ],
    [
      'subscriptions, packs and loyalty',
      'c1',
      { subscriptions: [{}], discounts: { packs: [{}], fidelities: [{}] } },
      [
        'OnlineBookingsScreen',
        'PaymentsHistory',
        'ProfileClassesScreen',
        'CreditCardsScreen',
        'ProfileSubscriptionsScreen',
        'ProfilePacksScreen',
        'ProfileFidelitiesScreen',
        'ProfileContractsScreen',
      ],
    ],
  ])('%s', (_case, id, center, expected) => {
    expect(routes(id, center as never, [])).toEqual(expected);
  });

  it('counts the online bookings and writes every row with a capital first letter', () => {
    arrange({ idFTAccount: 'c1', onlineBookings: [] });
    expect(
      screen.getByText(t('You have {num} pending online appointment(s)').replace('{num}', '0')),
    ).toBeTruthy();
    // A text in capitals such as "TUS TARJETAS" is expected on screen as "Tus tarjetas": all lower
    // case, then the first letter raised.
    const cards = t('TUS TARJETAS DE CREDITO').toLowerCase();
    expect(screen.getByText(cards[0].toUpperCase() + cards.slice(1))).toBeTruthy();
    fireEvent.press(screen.getByText(t('Historial de pagos')));
    expect(currentRoute()?.name).toBe('PaymentsHistory');
  });
});

describe('profile header', () => {
  it('shows the placeholders and refreshes the customer on open', () => {
    const { calls } = arrange();
    expect(screen.getByTestId('profile-picture-empty')).toBeTruthy();
    expect(screen.getByText('Sin teléfono')).toBeTruthy();
    expect(screen.getByText('Sin email')).toBeTruthy();
    expect(calls).toContain('setUserStore');
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(currentRoute()?.name).toBe('EditProfileScreen');
  });

  it('offers cancel, camera and gallery; cancel changes nothing', async () => {
    const { updateUser } = arrange();
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(sheet.options).toMatchObject({
      title: 'Selecciona una opción',
      options: ['Cancelar', 'Tomar foto', 'Elegir una foto existente'],
    });
    // The async act lets the promises started by the choice settle before the checks run.
    await act(async () => sheet.choose(0));
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
    // Cancelling the sheet is not recorded as an error, unlike closing the camera without a
    // picture.
    expect(getMonitoringRecords()).toHaveLength(0);
  });

  it('uploads a gallery picture scaled to 600 x 600 as a data URL, then reloads the customer', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file://x.jpg', base64: 'QUJD', mimeType: 'image/jpeg', width: 600, height: 600 },
      ],
    } as never);
    const { calls, updateUser } = arrange();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await act(async () => sheet.choose(2));
    // The fakes never give the user a picture, so the empty placeholder coming back shows that the
    // busy spinner has gone and the upload is over.
    await waitFor(() => expect(screen.getByTestId('profile-picture-empty')).toBeTruthy());
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(mockManipulated.uri).toBe('file://x.jpg');
    expect(mockManipulated.resize).toHaveBeenCalledWith({ width: 600, height: 600 });
    // The base64 is the manipulator's, not the picker's QUJD, which proves that the resized
    // picture is the one sent.
    expect(updateUser).toHaveBeenCalledWith({ profile_image: 'data:image/jpeg;base64,UkVTSVpFRA' });
    // Only the last three calls count, since opening the screen has already logged setUserStore.
    expect(calls.slice(-3)).toEqual(['updateUser profile_image', 'getUser', 'setUserStore']);
  });

  it('starts one upload at a time: a second choice before the answer sends nothing', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file://x.jpg', base64: 'QUJD', mimeType: 'image/jpeg', width: 9, height: 9 },
      ],
    } as never);
    // Will hold the resolver of the pending upload, so the test decides when the server answers.
    let answer: () => void = () => {};
    const { updateUser } = arrange();
    // Replaces the logging fake with a promise that stays open, which keeps the screen busy during
    // the second choice.
    updateUser.mockImplementation(
      () => new Promise<undefined>((done) => (answer = () => done(undefined))),
    );
    fireEvent.press(screen.getByTestId('profile-picture'));
    await act(async () => sheet.choose(2));
    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('profile-picture-busy')).toBeTruthy();
    // Reuses the callback from the first press while the upload is still open; the call count must
    // stay at one.
    await act(async () => sheet.choose(2));
    expect(updateUser).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('profile-picture-busy')).toBeNull());
  });

  it('logs a camera closed without a picture and sends nothing', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    const { updateUser } = arrange();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await act(async () => sheet.choose(1));
    await waitFor(() => expect(screen.getByTestId('profile-picture-empty')).toBeTruthy());
    expect(updateUser).not.toHaveBeenCalled();
    // Looked up by message, so other records made on the way do not disturb the check.
    const record = getMonitoringRecords().find(
      (r) => r.message === 'Error at the handleProfileImagePickerPress function',
    );
    expect(record?.attributes).toMatchObject({
      data: { errorFileName: 'src/screens/ProfileScreen/index' },
    });
  });

  it('works through its named handlers alone, without a busy setter', async () => {
    const { calls, updateUser } = arrange();
    // Cancel resolves to true, as nothing failed; the gallery's rejection below resolves to false
    // instead of throwing.
    await expect(handleProfileImagePickerPress(0)).resolves.toBe(true);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('no gallery'));
    await expect(handleProfileImagePickerPress(2)).resolves.toBe(false);
    expect(updateUser).not.toHaveBeenCalled();
    expect(cleanImageCache()).toBeUndefined();
    // This handler puts the given type and data straight into the data URL, here image/png with
    // AAAA, and then runs the same update and reload sequence.
    await uploadProfilePicture({ mime: 'image/png', data: 'AAAA' });
    expect(updateUser).toHaveBeenCalledWith({ profile_image: 'data:image/png;base64,AAAA' });
    expect(calls.slice(-3)).toEqual(['updateUser profile_image', 'getUser', 'setUserStore']);
  });
});
