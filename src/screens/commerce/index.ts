export { MyMembershipScreen } from './MyMembershipScreen';
export { MembershipsScreen } from './MembershipsScreen';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { PaymentsScreen } from './PaymentsScreen';
export { PaymentDetailScreen } from './PaymentDetailScreen';
export { PromoteScreen } from './PromoteScreen';
export { MyStoreScreen } from './MyStoreScreen';
