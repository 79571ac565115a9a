import type { HttpHandler } from 'msw';
import { trainerRow } from '@mock/data/trainers';
import { crmPost } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const trainerHandlers: HttpHandler[] = [
  // One road for every trainer list: the branch's trainers, of one role, or matching a search.
  crmPost('/trainerInfo/getByGymId', ({ body, db }) => {
    const roleId = field(body, 'roleId');
    const search = field(body, 'searchParam');
    const trainers = db.trainers.filter(
      (trainer) =>
        trainer.gym_id === field(body, 'gymId') &&
        (typeof roleId !== 'number' || trainer.roles.includes(roleId)) &&
        (typeof search !== 'string' || trainer.name.toLowerCase().includes(search.toLowerCase())),
    );
    return { success: true, message: 'ok', data: trainers.map(trainerRow) };
  }),
];
