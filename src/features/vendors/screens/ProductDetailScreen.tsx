/*
 * Shows one product variant with its pictures, colours, sizes and price. The request takes its
 * parameters from the static fields of ProductDetailModel, so the opener must set them before this
 * screen is shown. Name, price, brand and description come from the first record of the answer,
 * while the choices come from the props, which the opener copies from the list row. Both are drawn
 * only once the request has succeeded; otherwise the request view stands in their place.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { isWebPicture, listOf, plainDescription, swatchColor } from '../catalogText';
import { ProductDetailModel } from '../models';
import styles from './ProductDetailScreen.module.css';

export const PAGE_ID = 'product-detail';
export const FAILED_TEXT = 'Products not found';
export const NOT_AVAILABLE_TEXT = 'Product Detail is Not Available';
/**
 * Drawn for a picture address that isWebPicture turns down. The prefix is Vite's base path, so the
 * file is also found when the app is not served from the root.
 */
const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

/**
 * Sets an answer without a product apart from other failures, so that failureText can choose its
 * wording with instanceof.
 */
class NotAvailable extends Error {
  override name = 'NotAvailable';
}

/**
 * A refused request gives null and an empty answer has no first element; both end as undefined and
 * throw NotAvailable. A rejection from the model passes through unchanged and is shown as
 * FAILED_TEXT. Further records in the answer are ignored.
 */
async function loadProduct() {
  const detail = await ProductDetailModel.instance.getProductDetail();
  const first = detail?.data[0];
  if (first === undefined) throw new NotAvailable();
  return first;
}

export type ProductDetailScreenProps = {
  /** The row's whole comma-separated texts: what the screen shows its choices from. */
  readonly colorCodes: string;
  readonly images: string;
  readonly sizes: string;
};

/** "Product Detail": one product's pictures, colours, sizes, price, brand and description. */
export function ProductDetailScreen({ colorCodes, images, sizes }: ProductDetailScreenProps) {
  // The dependency list is empty because the parameters live in the model, not in the props. A
  // retry runs loadProduct again, which reads the model's fields as they stand at that moment.
  const { state, reload } = useRequest([], loadProduct);
  // An empty text gives an empty list, which the carousel below replaces with one empty address,
  // so there is at least one slide.
  const pictures = listOf(images);
  return (
    <PageFrame id={PAGE_ID} title="Product Detail" back>
      <RequestView
        state={state}
        onRetry={reload}
        failureText={(error) => (error instanceof NotAvailable ? NOT_AVAILABLE_TEXT : FAILED_TEXT)}
      >
        {(product) => (
          <div>
            <h2 className={styles['product-detail-name']}>{product.product_name ?? ''}</h2>
            <Swiper className={styles['product-carousel']} slidesPerView={1} loop={false}>
              {(pictures.length === 0 ? [''] : pictures).map((address, index) => (
                <SwiperSlide key={index}>
                  {isWebPicture(address) ? (
                    <img
                      className={styles['product-slide']}
                      src={address}
                      alt={`Picture ${index + 1}`}
                    />
                  ) : (
                    <img
                      className={`${styles['product-slide']} ${styles['product-slide-avatar']}`}
                      src={AVATAR}
                      alt={`Picture ${index + 1}`}
                    />
                  )}
                </SwiperSlide>
              ))}
            </Swiper>
            <h3>Available Colors : </h3>
            <div className={styles['product-chips']}>
              {listOf(colorCodes).map((code, index) => {
                // Null for a code that cannot be drawn, such as "red" or "#FFF": the chip then
                // gets an extra class and no inline colour. "#80112233" becomes "#11223380", as
                // CSS wants the alpha digits last. The label keeps the code as it came.
                const color = swatchColor(code);
                return (
                  <span
                    key={index}
                    className={
                      color === null
                        ? `${styles['product-swatch']} ${styles['product-swatch-none']}`
                        : styles['product-swatch']
                    }
                    style={color === null ? undefined : { backgroundColor: color }}
                    role="img"
                    aria-label={`Colour ${code}`}
                  />
                );
              })}
            </div>
            <h3>Available Sizes : </h3>
            <div className={styles['product-chips']}>
              {listOf(sizes).map((size, index) => (
                <span key={index} className={styles['product-size']}>
                  {size}
                </span>
              ))}
            </div>
            <p>
              <b className={styles['price-now']}>{product.currency ?? ''}</b>{' '}
              <span className={styles['price-now']}>{product.discounted_price ?? ''}</span>{' '}
              {product.discounted_price !== product.mrp && (
                <s className={styles['price-was']}>
                  {product.currency ?? ''} {product.mrp ?? ''}
                </s>
              )}
            </p>
            <h3>Brand Name : {product.brand ?? ''}</h3>
            <h3>About This Item : </h3>
            <p className={styles['product-description']}>{plainDescription(product.desc)}</p>
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
