export {AuthProvider} from './AuthProvider';
export type {Session} from './AuthContext';
export {useAuth} from './useAuth';
export {registerPush, unregisterPush, type MessageHandler} from './pushRegistration';
export {PushRegistrar} from './PushRegistrar';
export {onOrderOpenRequest, requestOrderOpen, type OrderOpenRequest} from './orderOpenRequests';
export {useSellerWarehouses} from './useSellerWarehouses';
export {useNotificationsOff, setNotificationsOff} from './notificationsOff';
export {useSellerId} from './useSellerId';
