/*
 * Checks out one pack. The pack comes from the route or is looked up by id in the centre's
 * discounts, and usePaySequence receives the payment call, the test of its result and the reload
 * that follows. The hooks run before the early return for the loader, so the payment options must
 * cope with a pack that is still undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '../../components/Loader';
import { CheckoutFrame } from '../../components/checkout/CheckoutFrame';
import { PayButton } from '../../components/checkout/PayButton';
import { heldPacks } from '../../components/checkout/holdings';
import { usePaySequence } from '../../components/checkout/usePaySequence';
import { useCheckoutCards } from '../../components/checkout/useCheckoutCards';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import type { MainStackParamList, PackPaymentParams } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store } from '../../store';
import type { Pack } from '../../store/types/account';
import { boughtByStatus } from '../../utils/lib/paymentResult';
import { packPriceToPay } from '../CenterPacksScreen/components/PackPrice';
import { PackToPayCard } from './components/PackToPayCard';

export {
  PackDetail,
  PackDiscounts,
  PackToPayCard,
  TotalPayment,
  packDiscountAmount,
} from './components/PackToPayCard';

type Props = NativeStackScreenProps<MainStackParamList, 'PackPaymentScreen'>;

const FILE = 'src/screens/PackPaymentScreen/index';

/**
 * Reads the store once, without subscribing, so the answer is only as fresh as the call. A missing
 * id, an unloaded centre or an unknown id gives undefined.
 */
function listedPack(id: string | undefined): Pack | undefined {
  if (!id) return undefined;
  const packs = store.getState().selectedCenter?.discounts?.packs;
  return Array.isArray(packs) ? packs.find((pack) => pack.id === id) : undefined;
}

/** Buys a pack of the centre with the customer's stored card. */
export function PackPaymentScreen({ route, navigation }: Props) {
  // Typed as partial because a route may arrive with only an id, or with no params at all.
  const params = route.params as Partial<PackPaymentParams> | undefined;
  const pack = useRouteRecord(
    navigation,
    params?.pack,
    () => listedPack(params?.id),
    () => store.getState().getCenterDiscounts(),
  );
  useSignedInOnly();
  useCheckoutCards(() => store.getState().setDefaultCard());

  // A pack with 0 to pay needs no card. While the pack is unknown, a card counts as needed.
  const { busy, onPayPress } = usePaySequence(navigation, {
    needsCard: pack ? packPriceToPay(pack) > 0 : true,
    // The assertion holds because the pay button is rendered only once the pack exists.
    pay: () => store.getState().payPack(pack!.id),
    bought: boughtByStatus,
    failureField: 'message',
    item: `pack:${pack?.id}`,
    held: heldPacks({ id: pack?.id ?? '', name: pack?.name }),
    // Refreshes the same discounts that listedPack searches.
    followUp: () => store.getState().getCenterDiscounts(),
    awaitFollowUp: true,
    success: { type: 'pack-success', goToScreen: 'ProfilePacksScreen', packName: pack?.name },
    fileName: FILE,
  });

  // Found in the store or being loaded (an address, a reload): the loader holds the screen.
  if (!pack) return <Loader />;
  return (
    <CheckoutFrame
      testID="screen-PackPaymentScreen"
      overlay={busy}
      summary={<PackToPayCard pack={pack} />}
      button={<PayButton onPayPress={onPayPress} disabled={busy} loading={busy} />}
    />
  );
}
