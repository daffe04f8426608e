/*
 * Draws the customer's account area and keeps the customer's data fresh while it is visited. Store
 * values go through profileMenu, which decides which sections apply; ProfileScreen keeps those,
 * turns them into press handlers and hands them to ProfileHub. A picture choice goes to
 * handleProfileImagePickerPress, which reports back through setUploading, so that the busy state
 * covers both the picking and the upload.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MainRouteName, MainStackParamList } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { useStore } from '../../store';
import type { Center } from '../../store/types/center';
import { t } from '../../translations';
import { ProfileHub } from './components/ProfileHub';
import { handleProfileImagePickerPress } from './profilePicture';

export { MenuItem } from './components/MenuItem';
export { RenderProfileInfo } from './components/RenderProfileInfo';
export {
  cleanImageCache,
  handleProfileImagePickerPress,
  uploadProfilePicture,
} from './profilePicture';

export type ProfileMenuEntry = {
  show: boolean;
  iconName: string;
  text: string;
  navigateView: MainRouteName;
};

/**
 * A missing list, a value that is not an array and an empty array all count as nothing to show.
 */
const filled = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The account sections that apply to the selected centre and customer, in menu order. */
export function profileMenu(
  idFTAccount: string,
  selectedCenter: Center | undefined,
  onlineBookings: unknown[] | undefined,
): ProfileMenuEntry[] {
  const discounts = selectedCenter?.discounts;
  // The number is put in after translation, so a translated text has to keep the {num}
  // placeholder. Two bookings give "2"; a list that is not loaded gives "0".
  const online = t('You have {num} pending online appointment(s)').replace(
    '{num}',
    String(Array.isArray(onlineBookings) ? onlineBookings.length : 0),
  );
  // Sections that do not apply are returned too, with show set to false; the caller has to filter
  // them out.
  return [
    {
      show: !!idFTAccount,
      iconName: 'videocam-outline',
      text: online,
      navigateView: 'OnlineBookingsScreen',
    },
    {
      show: true,
      iconName: 'cash-outline',
      text: t('Historial de pagos'),
      navigateView: 'PaymentsHistory',
    },
    {
      show: true,
      iconName: 'list-outline',
      text: t('Clases en lista de espera'),
      navigateView: 'ProfileClassesScreen',
    },
    {
      show: true,
      iconName: 'card-outline',
      text: t('TUS TARJETAS DE CREDITO').toLowerCase(),
      navigateView: 'CreditCardsScreen',
    },
    {
      show: filled(selectedCenter?.subscriptions),
      iconName: 'clipboard-outline',
      text: t('suscripciones'),
      navigateView: 'ProfileSubscriptionsScreen',
    },
    {
      show: filled(discounts?.packs),
      iconName: 'albums-outline',
      text: t('packs'),
      navigateView: 'ProfilePacksScreen',
    },
    {
      show: filled(discounts?.fidelities),
      iconName: 'heart-circle-outline',
      text: t('Fidelities'),
      navigateView: 'ProfileFidelitiesScreen',
    },
    {
      show: true,
      iconName: 'heart-square-outline',
      text: t('Contracts to be signed'),
      navigateView: 'ProfileContractsScreen',
    },
  ];
}

/** The customer's entry to the account area. */
export function ProfileScreen() {
  useSignedInOnly();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user, onlineBookings, idFTAccount, selectedCenter, setUserStore } = useStore();
  const [busy, setBusy] = useState(false);
  // From the choice until the upload's answer, another choice starts nothing (set before any render).
  const uploading = useRef(false);
  // The ref changes at once, so a second press in the same render already sees it; the state is
  // what redraws the hub.
  const setUploading = useCallback((value: boolean) => {
    uploading.current = value;
    setBusy(value);
  }, []);
  const onPictureChoice = (index: number) => {
    if (uploading.current) return;
    // Choice 0 returns before setUploading is called, so closing the sheet never leaves the screen
    // busy.
    void handleProfileImagePickerPress(index, setUploading);
  };

  // Gaining and losing focus both refresh the customer.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: a new one would run the effect again,
      // and each refresh that redraws the screen would start another.
      void setUserStore();
      return () => void setUserStore();
    }, [setUserStore]),
  );

  const menu = profileMenu(idFTAccount, selectedCenter, onlineBookings)
    .filter((entry) => entry.show)
    .map((entry) => ({
      iconName: entry.iconName,
      text: entry.text,
      onPress: () => navigation.navigate(entry.navigateView as never),
    }));
  return (
    <ProfileHub
      user={user}
      busy={busy}
      menu={menu}
      onPictureChoice={onPictureChoice}
      onEdit={() => navigation.navigate('EditProfileScreen')}
    />
  );
}
