// The account screens share the profile's pieces (picture sheet, cards, lists): one file for them
// in the browser build.
export { CreditCardsScreen } from '../../screens/CreditCardsScreen';
export { EditProfileScreen } from '../../screens/EditProfileScreen';
export { OnlineBookingsScreen } from '../../screens/OnlineBookingsScreen';
export { PaymentsHistory } from '../../screens/PaymentsHistory';
export { ProfileBookingsScreen } from '../../screens/ProfileBookingsScreen';
export { ProfileClassesScreen } from '../../screens/ProfileClassesScreen';
export { ProfileContractsScreen } from '../../screens/ProfileContractsScreen';
export { ProfileFidelitiesScreen } from '../../screens/ProfileFidelitiesScreen';
export { ProfilePacksScreen } from '../../screens/ProfilePacksScreen';
export { ProfileScreen } from '../../screens/ProfileScreen';
export { ProfileSubscriptionsScreen } from '../../screens/ProfileSubscriptionsScreen';
export { SignContractScreen } from '../../screens/SignContractScreen';
export { ViewContractScreen } from '../../screens/ViewContractScreen';
