/** The logged-in user's permission rows, cached as stored action flags and menu flags. */
export class PermissionsModel {
  private static _instance: PermissionsModel | null = null;

  static get instance(): PermissionsModel {
    PermissionsModel._instance ??= new PermissionsModel();
    return PermissionsModel._instance;
  }

  /** Fetches and applies the rows; resolves with the parsed answer, or null when not a success. */
  async getPermissions(): Promise<unknown> {
    throw new Error('not built yet');
  }
}
