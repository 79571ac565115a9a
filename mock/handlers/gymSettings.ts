import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

const CREATED = '2024-01-05T09:00:00.000Z';

export const gymSettingHandlers: HttpHandler[] = [
  ...['/gym/insertGymDefaults', '/gym/updateGymDefaults'].map((path) =>
    crmPost(path, ({ body, db }) => {
      const branch = db.branches.find((entry) => entry.id === bodyField(body, 'gymId'));
      const time_zone = bodyField(body, 'timeZone');
      const currency = bodyField(body, 'currency');
      const country_code = bodyField(body, 'countryCode');
      if (
        !branch ||
        typeof time_zone !== 'string' ||
        typeof currency !== 'string' ||
        typeof country_code !== 'number'
      ) {
        return { success: false, message: 'Invalid defaults' };
      }
      branch.defaults = { time_zone, currency, country_code };
      return { success: true, message: 'Saved' };
    }),
  ),
  crmPost('/permission/getGymPermission', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const features = typeof gymId === 'number' ? db.gymSettings.featuresByGym[gymId] : undefined;
    if (!features) return { success: false, message: 'No such gym' };
    return {
      success: true,
      message: 'ok',
      data: features.map((feature) => ({ ...feature, created: CREATED, updated: CREATED })),
    };
  }),
  crmPost('/permission/insertOrUpdateGymPermission', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const features = typeof gymId === 'number' ? db.gymSettings.featuresByGym[gymId] : undefined;
    const changes = bodyField(body, 'permissionList');
    if (!features || !Array.isArray(changes)) return { success: false, message: 'Invalid' };
    for (const change of changes) {
      const feature = features.find((entry) => entry.manu_id === bodyField(change, 'manuId'));
      const enabled = bodyField(change, 'isEnabled');
      if (feature && typeof enabled === 'number') feature.is_enabled = enabled;
    }
    return { success: true, message: 'Updated' };
  }),
];
