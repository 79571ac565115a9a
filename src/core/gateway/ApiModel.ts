import { config } from '@/core/config';
import { UserType } from '@/core/session/UserType';

/** The server's base address and the request headers, taken at the moment of each request. */
export class ApiModel {
  private static _instance: ApiModel | null = null;

  static get instance(): ApiModel {
    ApiModel._instance ??= new ApiModel();
    return ApiModel._instance;
  }

  /** Set first thing at start-up; defaults to the configured address. */
  static baseUrl: string | null = null;

  static readonly requestHeader: Readonly<Record<string, string>> = {
    'Content-Type': 'application/json',
  };

  static requestHeaderWithToken(token: string): Record<string, string> {
    return { 'Content-Type': 'application/json', access: token };
  }

  get baseUrl(): string {
    return ApiModel.baseUrl ?? config().apiBaseUrl;
  }

  /** With "access" exactly when the session holds a token right now. */
  getHeaderRequest(): Record<string, string> {
    const token = UserType._accessToken;
    return token ? ApiModel.requestHeaderWithToken(token) : { ...ApiModel.requestHeader };
  }
}
