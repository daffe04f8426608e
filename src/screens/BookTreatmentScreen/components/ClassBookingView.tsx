import { View } from 'react-native';

// The class view of the booking route.
export function ClassBookingView() {
  return <View testID="class-booking-view" />;
}
