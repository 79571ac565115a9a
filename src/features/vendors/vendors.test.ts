/*
 * Checks the catalogue text helpers, then the four request models against a fake CRM server. A
 * request test sets the models' static fields, makes the call and compares both the parsed answer
 * and the body that was sent. The fields outlive a single test, so a test that checks a body first
 * sets the values it expects there. The failure cases replace the server's answer for one path.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { firstOf, listOf, plainDescription, swatchColor } from './catalogText';
import {
  PRODUCT_DETAIL_PATH,
  PRODUCT_LIST_PATH,
  ProductDetailModel,
  ProductListModel,
  VENDOR_LIST_PATH,
  VENDOR_UPDATE_PATH,
  VendorsListModel,
  VendorUpdateListModel,
} from './models';

/**
 * The bodies sent to exactly this path, in the order recorded and left as unparsed text, so that a
 * comparison also covers the order of keys.
 */
const raw = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

// With eight digits the first two are the alpha and move to the end: "#80112233" gives
// "#11223380". Surrounding spaces are dropped and letters become lower case, while short codes,
// names and the 0x form give null.
describe('catalogue texts', () => {
  it.each([
    ['#FF0000', '#ff0000'],
    ['#00ff00', '#00ff00'],
    ['#80112233', '#11223380'],
    [' #000000 ', '#000000'],
    ['red', null],
    ['#FFF', null],
    ['#GG0000', null],
    ['', null],
    ['0xFF000000', null],
  ])('the colour code %j draws %j', (code, color) => {
    expect(swatchColor(code)).toBe(color);
  });

  // Empty text and null list nothing, yet their first element is an empty text and not undefined,
  // so callers can use it without a check.
  it.each([
    ['S,M,L', ['S', 'M', 'L'], 'S'],
    ['999', ['999'], '999'],
    ['', [], ''],
    [null, [], ''],
  ])('%j lists %j, first %j', (text, list, first) => {
    expect(listOf(text)).toEqual(list);
    expect(firstOf(text)).toBe(first);
  });

  it('drops the bullet and italic markers of a description, nothing in their place', () => {
    expect(plainDescription('A<br>&#8226;B&#8226;C<|i>D')).toBe('ABCD');
    expect(plainDescription(null)).toBe('');
  });
});

describe('vendor requests', () => {
  it('asks for a page of vendors and sends an activation, keys in order', async () => {
    // Both vendor requests read the user from the saved preferences, so it has to be stored before
    // they run; it returns as 101 in the two bodies below.
    await SavedPrefs.instance.write('crmUserId', 101);
    VendorsListModel._pageNo = 2;
    const page = await VendorsListModel.instance.getVendorsList();
    expect(page?.data.map((row) => row.id)).toEqual([811, 812, 813]);
    VendorUpdateListModel.instance.setIsActivate(0);
    VendorUpdateListModel.instance.setVendorId(801);
    expect(await VendorUpdateListModel.instance.getUpdatedVendorsList()).toBe(true);
    // A list with one body also proves that just one request went to the path. Reordering the keys
    // in the model would fail this line.
    expect(raw(VENDOR_LIST_PATH)).toEqual(['{"crmUserId":101,"pageNo":2,"pageSize":10}']);
    expect(raw(VENDOR_UPDATE_PATH)).toEqual(['{"crmUserId":101,"vendorId":801,"isActivate":0}']);
  });

  it('asks for products from lastId, and reads the detail of one variant', async () => {
    ProductListModel.instance.setVendorId(801);
    // The value the products screen sends for its second page, 1 * 10.
    ProductListModel._pageNo = 10;
    const page = await ProductListModel.instance.getProductList();
    expect(page?.data.map((row) => row.model_id)).toEqual(['FG-110', 'FG-111', 'FG-112']);
    const model = ProductDetailModel.instance;
    model.setModelId('FG-100');
    model.setColorCode('#000000');
    model.setSize('M');
    const detail = await model.getProductDetail();
    // The detail prices arrive as numbers, unlike the texts of a list row.
    expect([detail?.data[0]?.mrp, detail?.data[0]?.discounted_price]).toEqual([1200, 999]);
    expect(raw(PRODUCT_LIST_PATH)).toEqual(['{"vendorId":801,"lastId":10,"size":10}']);
    expect(raw(PRODUCT_DETAIL_PATH)).toEqual([
      '{"modelId":"FG-100","colorCode":"#000000","productSize":"M"}',
    ]);
  });

  // A refusal gives null without reading the rows. A missing success flag rejects instead, because
  // this model insists on a bool. A price of 12.5 rejects the whole answer, and the error names
  // the row and the field.
  it.each([
    [{ success: false, data: [] }, null],
    [{ message: 'x', data: [] }, new RecordError('"success" is not a bool')],
    [{ success: true, data: [{ mrp: 12.5 }] }, new RecordError('"data[0].mrp" is not an integer')],
  ])('reads the detail answer %j', async (answer, outcome) => {
    fakeCrmServer.use(crmPost(PRODUCT_DETAIL_PATH, () => answer));
    const call = ProductDetailModel.instance.getProductDetail();
    // Given an error object, toThrow compares its message, so the field path in the text is part
    // of what is checked.
    if (outcome === null) expect(await call).toBeNull();
    else await expect(call).rejects.toThrow(outcome);
  });

  it('fails a vendor page whose row has no date-time', async () => {
    // The row has only an id. The other missing fields read as null up to created, the first
    // required one, so the error names that and not updated.
    fakeCrmServer.use(crmPost(VENDOR_LIST_PATH, () => ({ success: true, data: [{ id: 1 }] })));
    await expect(VendorsListModel.instance.getVendorsList()).rejects.toThrow(
      new RecordError('"data[0].created" is not an ISO 8601 date-time'),
    );
  });
});
