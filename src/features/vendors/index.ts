// The point-of-sale catalogue: vendors, their activation, their products and one product.
export {
  PRODUCT_DETAIL_PATH,
  PRODUCT_LIST_PATH,
  ProductDetailModel,
  ProductListModel,
  VENDOR_LIST_PATH,
  VENDOR_UPDATE_PATH,
  VendorsListModel,
  VendorUpdateListModel,
} from './models';
export type {
  ProductDetail,
  ProductDetailDatum,
  ProductListDatum,
  ProductListDetails,
  VendorDatum,
  VendorsDetail,
} from './records';
export { vendorScreens } from './routes';
export { ProductDetailScreen, ProductsListScreen, VendorsListScreen } from './screens/lazy';
