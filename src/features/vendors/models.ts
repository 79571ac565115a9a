import { apiAnswer } from '@/core/gateway/apiAnswer';
import { readBool, readObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  productDetailFromJson,
  productListDetailsFromJson,
  vendorsDetailFromJson,
  type ProductDetail,
  type ProductListDetails,
  type VendorsDetail,
} from './records';

export const VENDOR_LIST_PATH = '/gym/posProdVen/getVendorListByCrmUserId';
export const VENDOR_UPDATE_PATH = '/gym/posProdVen/updateVendorListByCrmUserId';
export const PRODUCT_LIST_PATH = '/product/getProductsWithDetailsByVendor';
export const PRODUCT_DETAIL_PATH = '/product/getProductDetailsByModelIdColorSize';

/** The vendors offered to the signed-in CRM user, a page at a time. */
export class VendorsListModel {
  private static _instance: VendorsListModel | null = null;
  static get instance(): VendorsListModel {
    VendorsListModel._instance ??= new VendorsListModel();
    return VendorsListModel._instance;
  }

  /** The next page asked for, from 1. */
  static _pageNo = 1;

  /** The page `_pageNo`; null when refused. Rejects without answer or when unreadable. */
  async getVendorsList(): Promise<VendorsDetail | null> {
    const pageNo = VendorsListModel._pageNo;
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      VENDOR_LIST_PATH,
      JSON.stringify({ crmUserId, pageNo, pageSize: 10 }),
    );
    return reportsSuccess(answer) ? vendorsDetailFromJson(answer) : null;
  }
}

/** Switches one vendor on or off for the signed-in CRM user. */
export class VendorUpdateListModel {
  private static _instance: VendorUpdateListModel | null = null;
  static get instance(): VendorUpdateListModel {
    VendorUpdateListModel._instance ??= new VendorUpdateListModel();
    return VendorUpdateListModel._instance;
  }

  static _vendorId: number | null = null;
  static _isActivate: number | null = null;

  setVendorId(vendorId: number | null): void {
    VendorUpdateListModel._vendorId = vendorId;
  }

  setIsActivate(isActivate: number): void {
    VendorUpdateListModel._isActivate = isActivate;
  }

  /** True when the server made the change. Rejects without answer. */
  async getUpdatedVendorsList(): Promise<boolean> {
    const vendorId = VendorUpdateListModel._vendorId;
    const isActivate = VendorUpdateListModel._isActivate;
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      VENDOR_UPDATE_PATH,
      JSON.stringify({ crmUserId, vendorId, isActivate }),
    );
    return reportsSuccess(answer);
  }
}

/** The products of one vendor, ten at a time from `lastId`. */
export class ProductListModel {
  private static _instance: ProductListModel | null = null;
  static get instance(): ProductListModel {
    ProductListModel._instance ??= new ProductListModel();
    return ProductListModel._instance;
  }

  static _vendorId: number | null = null;
  /** Sent as `lastId`: 0, 10, 20, ... whatever a page holds. */
  static _pageNo = 0;

  setPageNo(): void {
    ProductListModel._pageNo = 0;
  }

  setVendorId(vendorId: number | null): void {
    ProductListModel._vendorId = vendorId;
  }

  /** The page from `_pageNo`; null when refused. Rejects without answer or when unreadable. */
  async getProductList(): Promise<ProductListDetails | null> {
    const body = JSON.stringify({
      vendorId: ProductListModel._vendorId,
      lastId: ProductListModel._pageNo,
      size: 10,
    });
    const answer = await apiAnswer(PRODUCT_LIST_PATH, body);
    return reportsSuccess(answer) ? productListDetailsFromJson(answer) : null;
  }
}

/** One product's variants for a model, a colour and a size. */
export class ProductDetailModel {
  private static _instance: ProductDetailModel | null = null;
  static get instance(): ProductDetailModel {
    ProductDetailModel._instance ??= new ProductDetailModel();
    return ProductDetailModel._instance;
  }

  static _modelId: string | null = null;
  static _colorCode: string | null = null;
  static _size: string | null = null;

  setModelId(modelId: string | null): void {
    ProductDetailModel._modelId = modelId;
  }

  setColorCode(colorCode: string | null): void {
    ProductDetailModel._colorCode = colorCode;
  }

  setSize(size: string | null): void {
    ProductDetailModel._size = size;
  }

  /** The variants; null when refused. Rejects without a bool `success` or without answer. */
  async getProductDetail(): Promise<ProductDetail | null> {
    const body = JSON.stringify({
      modelId: ProductDetailModel._modelId,
      colorCode: ProductDetailModel._colorCode,
      productSize: ProductDetailModel._size,
    });
    const answer = await apiAnswer(PRODUCT_DETAIL_PATH, body);
    const success = readBool(readObject(answer, 'answer').success, 'success');
    return success ? productDetailFromJson(answer) : null;
  }
}
