// The gym's preferred payment gateway and its keys.
export {
  ADD_GATEWAY_KEYS_PATH,
  GATEWAY_KEYS_PATH,
  GymRazorpayDetailModel,
  gymRazorPayDetailFromJson,
  UPDATE_GATEWAY_KEYS_PATH,
  type GatewayKeyRecord,
  type GymRazorPayDetail,
} from './GymRazorpayDetailModel';
export { PaymentSettings } from './screens/lazy';
export { paymentSettingScreens } from './routes';
