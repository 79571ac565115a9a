import { getPrefDefByType } from '@/features/reference';
import type { EventTypeDetail } from './records';

/** The server's event kinds ("Event Type"): the list's type filter and the wizards' first step. */
export class EventTypeModel {
  static readonly instance = new EventTypeModel();
  getEventTypes = (): Promise<EventTypeDetail | null> => getPrefDefByType('Event Type');
}
