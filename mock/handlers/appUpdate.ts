/*
 * Serves the published versions of an app from `db.publishedVersions`, keyed by package name; the
 * save route appends to the same lists the check route reads.
 */
import type { HttpHandler } from 'msw';
import { SAMPLE_CREATED } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

export const appUpdateHandlers: HttpHandler[] = [
  crmPost('/updates/checkUpdatesByPackageName', ({ body, db }) => {
    const packageName = String(bodyField(body, 'packageName'));
    // The spread comes last, so what an entry holds replaces the fixed values before it; an
    // unknown package gives an empty list, still a success.
    const rows = (db.publishedVersions[packageName] ?? []).map((entry, index) => ({
      id: index + 1,
      app_id: 1,
      is_active: 1,
      hash: `hash-${index + 1}`,
      created: SAMPLE_CREATED,
      package_name: packageName,
      name: 'OmbRel CRM',
      app_type_id: 2,
      is_critical: 0,
      ...entry,
    }));
    return { success: true, message: 'Versions', data: rows };
  }),

  crmPost('/updates/setUpdateVersionByPackageName', ({ body, db }) => {
    const packageName = bodyField(body, 'packageName');
    const modelId = bodyField(body, 'modelId');
    const versionInt = bodyField(body, 'versionInt');
    if (
      typeof packageName !== 'string' ||
      typeof modelId !== 'number' ||
      typeof versionInt !== 'number'
    ) {
      return { success: false, message: 'Bad version' };
    }
    // The first version of a package creates its list and stores it in the db, so the push below
    // is kept.
    const entries = (db.publishedVersions[packageName] ??= []);
    entries.push({
      model_id: modelId,
      version: String(bodyField(body, 'version')),
      version_int: versionInt,
      description: String(bodyField(body, 'description')),
      download_url: String(bodyField(body, 'downloadUrl')),
    });
    return { success: true, message: 'Version saved' };
  }),
];
