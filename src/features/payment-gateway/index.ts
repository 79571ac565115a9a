export { RazorpayAppIdModel } from './RazorpayAppIdModel';
export {
  dataFromJson,
  dataToJson,
  razorPayDetailsFromJson,
  razorPayDetailsToJson,
  type Data,
  type RazorPayDetails,
} from './records';
