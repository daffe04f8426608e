/*
 * Lists the treatments of one category and starts a booking from a tap. The rows come from the
 * route parameters or, failing that, from the selected centre in the store; if neither has them,
 * the screen resets to the home. A tap passes the sign-in check and the basket's mixing rule
 * before the store is written and the booking screen opens. The information popup and the sign-in
 * dialog are driven by local state, apart from the basket.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomModal, RoundedButton, useTheme } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { showAlert } from '../../services/dialogs';
import { useStore } from '../../store';
import type { Center, Treatment } from '../../store/types';
import { t } from '../../translations';
import { useButtonWidth } from '../../utils/useColumnWidth';
import { TreatmentInfoPopup } from './components/TreatmentInfoPopup';
import { TreatmentItem } from './components/TreatmentItem';
import { canMixTreatment, isShownInCategory } from './treatmentRules';

export { TreatmentDescription } from './components/TreatmentDescription';
export { TreatmentInfoPopup } from './components/TreatmentInfoPopup';
export { TreatmentItem } from './components/TreatmentItem';
export { TreatmentPrice } from './components/TreatmentPrice';

type Props = NativeStackScreenProps<MainStackParamList, 'TreatmentsScreen'>;

// The keys of the treatments without a category, as the home sends them.
const NO_CATEGORY_TITLES = new Set(['no_category', '00category']);

/** The home sends "no_category" for the key "ZZcategory". */
const categoryKey = (title: string) => (title === 'no_category' ? 'ZZcategory' : title);

/** The category's treatments: the ones sent along, else the selected centre's (opened by address). */
function treatmentsOf(
  params: Props['route']['params'],
  center: Center | undefined,
): Treatment[] | null {
  // A list that was sent wins even when it is empty; the screen then shows its heading without
  // rows.
  if (params && 'treatmentsList' in params && Array.isArray(params.treatmentsList))
    return params.treatmentsList;
  const title = params?.title;
  const categories = center?.categories;
  // Null means "cannot be resolved" and sends the customer home, unlike an empty array.
  if (typeof title !== 'string' || !categories || typeof categories !== 'object') return null;
  const key = categoryKey(title);
  // The title can come from an address, so only own keys count: "constructor" would otherwise find
  // an inherited member instead of a category.
  const entry = Object.prototype.hasOwnProperty.call(categories, key)
    ? (categories as Record<string, { treatments?: Treatment[] }>)[key]
    : undefined;
  return Array.isArray(entry?.treatments) ? entry.treatments : null;
}

/** The treatments of one category; a tap on one starts (or extends) the basket. */
export function TreatmentsScreen({ navigation, route }: Props) {
  const palette = useTheme();
  const { isAuth, bookingTreatments, selectedCenter, setCustomState } = useStore();
  // Kept apart from the visibility flag, so closing the popup does not empty its content.
  const [infoTreatment, setInfoTreatment] = useState<Treatment | null>(null);
  const [showInfo, setShowInfo] = useState(false);
  const [showSignIn, setShowSignIn] = useState(false);
  const signInWidth = useButtonWidth({ inDialog: true });

  const params = route.params;
  const list = treatmentsOf(params, selectedCenter);
  const title = params?.title;
  const missing = list === null;

  useEffect(() => {
    // A reset, not a navigate: the stack is replaced, so going back cannot return to this
    // unresolved screen.
    if (missing) navigation.reset({ index: 0, routes: [{ name: 'HomeCenter' }] });
  }, [missing, navigation]);

  // The list is passed on by reference, not rebuilt on each render, so the filter reruns only when
  // the list or title changes.
  const rows = useMemo(
    () => (list ?? []).filter((item) => isShownInCategory(item, title)),
    [list, title],
  );
  const counts = useMemo(() => {
    const byId = new Map<string, number>();
    // The basket may hold the same treatment several times: ids A, B, A give A 2 and B 1.
    bookingTreatments.forEach((item) => byId.set(item.id, (byId.get(item.id) ?? 0) + 1));
    return byId;
  }, [bookingTreatments]);

  const toggleInfo = (treatment: Treatment) => {
    setInfoTreatment(treatment);
    setShowInfo(true);
  };

  const toggleTreatment = (treatment: Treatment) => {
    // Stores the basket as it was before this tap beside the extended one. With A in the basket
    // and a tap on B, this entry holds A and bookingTreatments holds A, B. Both are new arrays, so
    // the current basket is not mutated.
    setCustomState('noAddedBookingTreatments', [...bookingTreatments]);
    setCustomState('bookingTreatments', [...bookingTreatments, treatment]);
    setCustomState('treatment', treatment);
    setCustomState('typeBooking', 'treatments');
    navigation.navigate('BookTreatmentScreen');
  };

  const handleOnPress = (treatment: Treatment) => {
    // Comes first, so a signed-out customer gets the sign-in dialog whatever the basket holds.
    if (!isAuth) {
      setShowSignIn(true);
      return;
    }
    if (!canMixTreatment(bookingTreatments, treatment)) {
      showAlert(
        t('careful'),
        t(
          'No puedes solicitar servicios en el centro, servicios a domicilio y servicios online en la misma reserva',
        ),
        t('ok'),
      );
      return;
    }
    // Reached only after both refusals have returned, so a refused tap leaves the store unchanged.
    setCustomState('loading', true);
    setCustomState('selectItem', treatment);
    toggleTreatment(treatment);
  };

  const goToLogin = () => {
    // Closed before leaving, so the dialog is not still open if the customer comes back to this
    // screen.
    setShowSignIn(false);
    navigation.navigate('Login' as never);
  };

  return (
    <View
      style={[styles.root, { backgroundColor: palette.white }]}
      testID="screen-TreatmentsScreen"
    >
      <TreatmentInfoPopup
        treatment={infoTreatment}
        isModalVisible={showInfo}
        setIsModalVisible={setShowInfo}
      />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          typeof title === 'string' ? (
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.text }]}
              testID="treatments-heading"
            >
              {NO_CATEGORY_TITLES.has(title) ? t('no_category') : title}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <TreatmentItem
            treatment={item}
            inBasket={counts.get(item.id) ?? 0}
            onPress={handleOnPress}
            toggleInfo={toggleInfo}
          />
        )}
      />
      <CustomModal isModalVisible={showSignIn} setIsModalVisible={setShowSignIn}>
        <RoundedButton
          text="Iniciar sesión"
          onPress={goToLogin}
          buttonStyle={[styles.signIn, { backgroundColor: palette.primary, width: signInWidth }]}
          buttonTextStyle={styles.signInText}
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 20, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  signIn: { height: 44, borderRadius: 22 },
  signInText: { fontSize: 16, fontWeight: 'bold' },
});
