// The catalogue and checkout screens share the checkout pieces and the video player: one file for
// them in the browser build.
export { CenterPacksScreen } from '../../screens/CenterPacksScreen';
export { CoursePaymentScreen } from '../../screens/CoursePaymentScreen';
export { CoursesScreen } from '../../screens/CoursesScreen';
export { EventClassScreen } from '../../screens/EventClassScreen';
export { EventTicketPaymentScreen } from '../../screens/EventTicketPaymentScreen';
export { PackPaymentScreen } from '../../screens/PackPaymentScreen';
export { SubscriptionPaymentScreen } from '../../screens/SubscriptionPaymentScreen';
export { SubscriptionScreen } from '../../screens/SubscriptionScreen';
export { SuccessScreen } from '../../screens/SuccessScreen';
export { VideoPlayerScreen } from '../../screens/VideoPlayerScreen';
