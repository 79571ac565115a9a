// The point-of-sale catalogue of the sample gym: vendors over two pages, switched on or off
// for each CRM user, and the products of the first vendors with their variants.

export type SampleVendor = {
  id: number;
  email: string;
  vendor_name: string;
  country_code: number;
  contact: number | null;
  address: string;
  profile_pic: string | null;
  /**
   * The samples hold 1, 0, 2 and null, so a reader has to cope with more than on and off.
   */
  is_active: number | null;
};

export type SampleProduct = {
  /**
   * Counts within one vendor: it runs from 1 to 13 for vendor 801 and starts at 1 again for 802.
   */
  rowNumber: number;
  model_id: string;
  vendor_id: number;
  product_name: string;
  brand: string;
  currency: string;
  /**
   * Text that may hold several prices split by commas; in the samples discounted_price has as many
   * entries, '1200,1300' beside '999,1100'.
   */
  mrp: string;
  discounted_price: string;
  color_code: string;
  images: string;
  size: string;
  desc: string;
};

export type VendorsData = { vendors: SampleVendor[]; products: SampleProduct[] };

/**
 * The position sets the vendor id, 801 plus the index. The products name 801 and 802 directly, so
 * the first two entries must stay in place.
 */
const NAMES = [
  'Fit Gear',
  'Protein Hub',
  'Yoga Mats Co',
  'Iron Works',
  'Hydrate',
  'Band Box',
  'Pulse Wear',
  'Core Labs',
  'Grip Pro',
  'Stride Shoes',
  'Zen Supply',
  'Lift Lab',
  'Cardio Kings',
];

export function sampleVendorsData(): VendorsData {
  // The index also spreads the edge cases: the third vendor has no contact, odd positions have a
  // picture, and is_active is 2 at indexes 3, 6, 9 and 12.
  const vendors = NAMES.map((name, index) => ({
    id: 801 + index,
    email: `sales@${name.toLowerCase().replace(/ /g, '')}.demo`,
    vendor_name: name,
    country_code: 91,
    contact: index === 2 ? null : 9800000100 + index,
    address: `${index + 4}, Market Road, Bengaluru`,
    profile_pic: index % 2 === 0 ? null : 'logo.png',
    is_active: index === 0 ? 1 : index === 1 ? 0 : index % 3 === 0 ? 2 : null,
  }));
  const products: SampleProduct[] = [];
  // Only the first product mixes a colour name with hex codes and a full image address with a bare
  // file name; the other twelve have an empty images text.
  for (let index = 0; index < 13; index += 1) {
    products.push({
      rowNumber: index + 1,
      model_id: `FG-${100 + index}`,
      vendor_id: 801,
      product_name: `Product ${index + 1}`,
      brand: 'Fit Gear',
      currency: 'INR',
      mrp: index % 2 === 0 ? '1200,1300' : '999',
      discounted_price: index % 2 === 0 ? '999,1100' : '999',
      color_code: index === 0 ? '#FF0000,#00FF00,red' : '#000000,#FFFFFF',
      images: index === 0 ? 'https://img.demo.invalid/p1.png,local.png' : '',
      size: index === 0 ? 'S,M,L' : 'M,L',
      desc: 'Soft grip<br>&#8226;Sweat proof&#8226; and light<|i>',
    });
  }
  products.push({
    rowNumber: 1,
    model_id: 'PH-1',
    vendor_id: 802,
    product_name: 'Whey 1kg',
    brand: 'Protein Hub',
    currency: 'INR',
    mrp: '2500',
    discounted_price: '2200',
    color_code: '#FFFFFF',
    images: '',
    size: '1kg',
    desc: 'Whey protein',
  });
  return { vendors, products };
}
