/*
 * Shows one contract's HTML document and, unless it is known to be signed, a button that leads to
 * the signing screen. The contract comes from the route params or, for a route with just an id,
 * from the store by way of useRouteContract.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../../components/Loader';
import { RoundedButton } from '../../../../components/RoundedButton';
import { useTheme } from '../../../../components/theme';
import type { MainStackParamList } from '../../../../navigation/types';
import { t } from '../../../../translations';
import { useRouteContract } from '../../useRouteContract';
import { ContractHtml } from '../ContractHtml';

type Props = NativeStackScreenProps<MainStackParamList, 'ViewContractScreen'>;

/** One contract's document, with the way to sign it while it is pending. */
export function ViewContractScreen({ navigation, route }: Props) {
  const palette = useTheme();
  // false lets the lookup by id search the signed list as well, since signed contracts can be read
  // here too.
  const shown = useRouteContract(route.params, false);
  // Null means the contract is not there yet, so the loader stands in while the lists load or the
  // route goes home.
  if (!shown) return <Loader />;
  const { contract } = shown;
  // The route's flag goes first, then the list in which the contract was found. A pending row
  // sends undefined, and a contract handed over in the params has no list either, so signed stays
  // undefined and the button shows. The check against true below treats undefined like false.
  const signed = route.params?.signed ?? shown.signed;
  return (
    <View style={styles.root} testID="screen-ViewContractScreen">
      <ContractHtml html={contract.content ?? ''} title={contract.title ?? ''} />
      {signed !== true ? (
        <View style={styles.footer}>
          <RoundedButton
            text={t('Firmar contrato')}
            onPress={() =>
              navigation.navigate('SignContractScreen', {
                unsignedContract: contract,
                id: contract.id,
              })
            }
            buttonStyle={[
              styles.sign,
              { backgroundColor: palette.primary, borderColor: palette.primary },
            ]}
            buttonTextStyle={[styles.signText, { color: palette.white }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  footer: { padding: 15 },
  // The look of the app's other main buttons, and a touch target of at least 44 points.
  sign: { minHeight: 48, borderRadius: 24, paddingHorizontal: 30 },
  signText: { fontSize: 16, fontWeight: 'bold' },
});
