/*
 * Plays the vendor side of the shop: it lists vendors by page, switches one on or off, lists a
 * vendor's products and gives the details of one product. The answers mix rows from `db.vendors`
 * with constant filler for fields the sample data doesn't supply. Activation is the one call that
 * changes data, and the vendor list shows the result afterwards.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

// The vendor catalogue: vendors a page at a time, their activation, the products of a vendor
// from a `lastId`, and one product's variants.

const numberOf = (body: unknown, key: string): number | null => {
  const value = bodyField(body, key);
  return typeof value === 'number' ? value : null;
};

/**
 * A constant time keeps the answers identical from run to run.
 */
const STAMP = '2024-01-15T09:30:00.000Z';

export const vendorHandlers: HttpHandler[] = [
  crmPost('/gym/posProdVen/getVendorListByCrmUserId', ({ body, db }) => {
    const pageNo = numberOf(body, 'pageNo') ?? 1;
    const size = numberOf(body, 'pageSize') ?? 10;
    // Pages count from 1: page 2 of size 10 is `slice(10, 20)`. A page past the end is empty, not
    // an error.
    const rows = db.vendors.vendors.slice((pageNo - 1) * size, pageNo * size);
    return {
      success: true,
      message: 'Vendors',
      data: rows.map((vendor) => ({
        ...vendor,
        company_details: `${vendor.vendor_name} Pvt Ltd`,
        gst_num: null,
        created: STAMP,
        updated: STAMP,
        num_products: db.vendors.products.filter((p) => p.vendor_id === vendor.id).length,
        distinct_categories: 'Fitness',
      })),
    };
  }),

  crmPost('/gym/posProdVen/updateVendorListByCrmUserId', ({ body, db }) => {
    const vendor = db.vendors.vendors.find((row) => row.id === numberOf(body, 'vendorId'));
    const isActivate = numberOf(body, 'isActivate');
    // Anything but 0 or 1, including a missing value, is refused before the vendor is touched.
    if (vendor === undefined || (isActivate !== 0 && isActivate !== 1)) {
      return { success: false, message: 'Not changed' };
    }
    vendor.is_active = isActivate;
    return { success: true, message: 'Done' };
  }),

  crmPost('/product/getProductsWithDetailsByVendor', ({ body, db }) => {
    // Used as a number of rows to skip within this vendor's products, not as a product id:
    // `lastId` 10 with `size` 10 returns the eleventh to twentieth row. Without it the list starts
    // at the top.
    const lastId = numberOf(body, 'lastId') ?? 0;
    const size = numberOf(body, 'size') ?? 10;
    const rows = db.vendors.products
      .filter((row) => row.vendor_id === numberOf(body, 'vendorId'))
      .slice(lastId, lastId + size);
    return {
      success: true,
      message: null,
      data: rows.map((row) => ({
        ...row,
        series_name: 'Classic',
        product_type_id: 1,
        category_id: 2,
        sub_category_id: 3,
        specification: null,
        brochure_url: null,
        color: 'Mixed',
      })),
    };
  }),

  crmPost('/product/getProductDetailsByModelIdColorSize', ({ body, db }) => {
    // The model id alone selects the product; the requested colour is merely echoed in
    // `color_code`.
    const product = db.vendors.products.find((row) => row.model_id === bodyField(body, 'modelId'));
    if (product === undefined) return { success: false, message: 'No product', data: [] };
    // The stored price is text that may hold several values separated by commas; the first one
    // counts, so "499,599" gives 499.
    const price = (text: string) => Number(text.split(',')[0]);
    return {
      success: true,
      message: 'Product',
      data: [
        {
          id: product.rowNumber,
          product_detail_id: 7000 + product.rowNumber,
          sku: `${product.model_id}-SKU`,
          model_id: product.model_id,
          vendor_name: product.brand,
          product_name: product.product_name,
          desc: product.desc,
          brand: product.brand,
          color_code: bodyField(body, 'colorCode'),
          currency: product.currency,
          mrp: price(product.mrp),
          discounted_price: price(product.discounted_price),
          stock_quantity: 5,
          images: product.images,
        },
      ],
    };
  }),
];
