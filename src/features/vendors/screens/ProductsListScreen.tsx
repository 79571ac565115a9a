/*
 * Shows one vendor's products as a two-column grid and opens the detail of the one pressed. The
 * vendor comes from the static field of ProductListModel, which the opener must set before this
 * screen renders. Paging works on single products; the rows are grouped into pairs just before
 * drawing, so one list item is one line of the grid. A press sends the choice two ways: into
 * ProductDetailModel for the request, and as props for what the detail screen displays.
 */
import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { Avatar } from '@/ui/media/Avatar';
import { PagedList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { usePagedRequest } from '@/ui/requests';
import { firstOf, isWebPicture } from '../catalogText';
import { ProductDetailModel, ProductListModel } from '../models';
import type { ProductListDatum } from '../records';
import { ProductDetailScreen } from './lazy';
import styles from './ProductsListScreen.module.css';

export const PAGE_ID = 'products-list';
export const NO_PRODUCTS_TEXT = 'Products not found';

/**
 * Turns the model's null for a refused request into a failure, so that it is not taken for an
 * empty page.
 */
class RefusedPage extends Error {
  override name = 'RefusedPage';
}

// `lastId` grows by 10 a page, whatever the page held: 0, 10, 20, ...
async function loadProducts(page: number): Promise<readonly ProductListDatum[]> {
  // Must be set before the call, which reads it while building the body. The factor has to equal
  // the size of 10 that the model sends: with a different one, products would be skipped or
  // repeated.
  ProductListModel._pageNo = page * 10;
  const detail = await ProductListModel.instance.getProductList();
  if (detail === null) throw new RefusedPage();
  return detail.data;
}

/**
 * The setters come before the push, because the detail screen starts its request from these
 * fields. A row with colours "#000000,#FF0000" and sizes "S,M" asks for "#000000" and "S", while
 * the whole texts travel as props. A null colour or size is sent as an empty text, but a null
 * model_id stays null.
 */
function openDetail(row: ProductListDatum): void {
  const model = ProductDetailModel.instance;
  model.setModelId(row.model_id);
  model.setColorCode(firstOf(row.color_code));
  model.setSize(firstOf(row.size));
  void navigatorKey.push(
    createElement(ProductDetailScreen, {
      colorCodes: row.color_code ?? '',
      images: row.images ?? '',
      sizes: row.size ?? '',
    }),
    { transition: 'slideLeft' },
  );
}

/** Two products side by side: a row of the grid. */
function ProductPair({ pair }: { pair: readonly ProductListDatum[] }) {
  return (
    <div className={styles['product-pair']}>
      {pair.map((row, index) => {
        const picture = firstOf(row.images);
        // Both prices are texts and are compared as such: "999" and "1200" show the second struck
        // through, while two equal texts show one price.
        const price = firstOf(row.discounted_price);
        const mrp = firstOf(row.mrp);
        return (
          <button
            key={`${row.model_id ?? ''}-${index}`}
            type="button"
            className={styles['product-card']}
            onClick={() => openDetail(row)}
          >
            <Avatar
              className={styles['product-picture'] ?? ''}
              src={isWebPicture(picture) ? picture : null}
            />
            <span className={styles['product-name']}>{row.product_name ?? ''}</span>
            <span>{row.brand ?? ''}</span>
            <span data-testid="product-price">
              <b className={styles['price-now']}>{row.currency ?? ''}</b>{' '}
              <span className={styles['price-now']}>{price}</span>
              {price !== mrp && (
                <>
                  {' '}
                  <s className={styles['price-was']}>
                    {row.currency ?? ''} {mrp}
                  </s>
                </>
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Keeps the order of the rows. Five rows give pairs of 2, 2 and 1, since slice stops at the end;
 * no rows give no pairs.
 */
function pairsOf(rows: readonly ProductListDatum[]): (readonly ProductListDatum[])[] {
  const pairs: (readonly ProductListDatum[])[] = [];
  for (let index = 0; index < rows.length; index += 2) pairs.push(rows.slice(index, index + 2));
  return pairs;
}

/** "Products List": the chosen vendor's products in two columns, ten at a time. */
export function ProductsListScreen() {
  // Pages count from 0 here, so that the first request sends lastId 0. The vendor is a dependency,
  // as another vendor means another list.
  const list = usePagedRequest([ProductListModel._vendorId], loadProducts, { firstPage: 0 });
  // Only the ready state has rows to regroup; the other states pass through untouched, and the
  // spread keeps the remaining members of the paged request for PagedList.
  const paired = {
    ...list,
    state:
      list.state.status === 'ready'
        ? { ...list.state, data: pairsOf(list.state.data) }
        : list.state,
  };
  return (
    <PageFrame id={PAGE_ID} title="Products List" back padded={false}>
      <div className={styles['vendor-list']}>
        <PagedList
          list={paired}
          label="Products"
          itemKey={(pair) =>
            pair.map((row) => `${row.rowNumber ?? ''}${row.model_id ?? ''}`).join(':')
          }
          estimateHeight={300}
          renderItem={(pair) => <ProductPair pair={pair} />}
          failureText={() => NO_PRODUCTS_TEXT}
        />
      </div>
    </PageFrame>
  );
}
