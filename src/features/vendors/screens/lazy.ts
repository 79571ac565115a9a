import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "Vendors List" (page "vendors-list"), loaded on first use. */
export const VendorsListScreen = lazyScreen(() =>
  import('./VendorsListScreen').then((module) => module.VendorsListScreen),
);

/** "Products List" (page "products-list"). */
export const ProductsListScreen = lazyScreen(() =>
  import('./ProductsListScreen').then((module) => module.ProductsListScreen),
);

/** "Product Detail" (page "product-detail"). */
export const ProductDetailScreen = lazyScreen(() =>
  import('./ProductDetailScreen').then((module) => module.ProductDetailScreen),
);
