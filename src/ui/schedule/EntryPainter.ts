import type { DateTime } from '@/core/dates';
import { dayKey } from './calendarDays';
import { MINUTES_PER_DAY, daySegments, placeSegments, type PlacedSegment } from './entryLayout';
import type { ScheduleEntry } from './ScheduleEntry';

type EntryBoxes<R> = Map<string, { readonly entry: ScheduleEntry<R>; readonly box: HTMLElement }>;

type PendingBox<R> = {
  readonly key: string;
  readonly column: HTMLElement;
  readonly segment: PlacedSegment<ScheduleEntry<R>>;
};

/**
 * The time a frame gives to building entries: what is left waits for the next frame, so a busy
 * week fills in over a few frames, from the morning down, and the screen never stalls. Laying
 * out and painting what was built takes the frame several times as long again, more for entries
 * with more text, so the share follows the frames: after each frame it is scaled by how far that
 * frame was from the length aimed at, within these bounds.
 */
const BUDGET_MS = { first: 2, least: 1, most: 4 } as const;
/** A frame's length aimed at: full frames fill a week soonest, none long enough to be felt. */
const FRAME_AIM_MS = 25;
/**
 * What is built at once, in the update that shows the new entries: enough for a quiet day to
 * show whole at once, little enough to leave that update its own frame.
 */
const AT_ONCE_MS = 2;
/**
 * How many boxes a frame may build, scaled as the time share is. Building a box is quick, and
 * the time share alone let a frame build dozens of boxes whose style, layout and paint then held
 * that frame for several times the aim; a count holds each frame's share of that work too.
 */
const BOXES = { first: 12, least: 4, most: 24 } as const;

function placeBox(box: HTMLElement, segment: PlacedSegment<unknown>): void {
  const width = 100 / segment.columns;
  box.style.top = `${(segment.startMinute / MINUTES_PER_DAY) * 100}%`;
  box.style.height = `${((segment.endMinute - segment.startMinute) / MINUTES_PER_DAY) * 100}%`;
  box.style.left = `${segment.column * width}%`;
  box.style.width = `calc(${width}% - 2px)`;
}

function newBox<R>(
  entry: ScheduleEntry<R>,
  content: (entry: ScheduleEntry<R>) => Node,
  boxClass: string,
) {
  const box = document.createElement('div');
  box.className = boxClass;
  box.dataset.entryId = entry.id;
  box.tabIndex = 0;
  box.setAttribute('role', 'button');
  if (entry.color !== undefined) box.style.setProperty('--schedule-entry-color', entry.color);
  box.append(content(entry));
  return box;
}

/**
 * Draws each day's entries into its column. The boxes of entries still shown on the same day
 * are kept and only moved where their overlaps now put them; new ones are built a frame's
 * budget at a time.
 */
export class EntryPainter<R> {
  /** `boxClass`: the class of an entry's box, which its grid's stylesheet draws. */
  constructor(private readonly boxClass: string) {}

  private boxes: EntryBoxes<R> = new Map();
  // What the boxes were drawn with: drawn another way (another view), none is kept.
  private drawnWith: ((entry: ScheduleEntry<R>) => Node) | undefined;
  private frame: number | undefined;
  private budget: number = BUDGET_MS.first;
  private boxCount: number = BOXES.first;
  private lastFrameAt: number | undefined;

  draw(
    columns: ReadonlyMap<string, HTMLElement>,
    days: readonly DateTime[],
    entries: readonly ScheduleEntry<R>[],
    content: (entry: ScheduleEntry<R>) => Node,
    minMinutes: number,
  ): void {
    this.stop();
    if (this.drawnWith !== content) {
      for (const { box } of this.boxes.values()) box.remove();
      this.boxes = new Map();
      this.drawnWith = content;
    }
    const kept: EntryBoxes<R> = new Map();
    const pending: PendingBox<R>[] = [];
    for (const day of days) {
      const column = columns.get(dayKey(day));
      if (column === undefined) continue;
      for (const segment of placeSegments(daySegments(entries, day, day.addDays(1)), minMinutes)) {
        const key = `${dayKey(day)} ${segment.entry.id}`;
        const shown = this.boxes.get(key);
        if (shown !== undefined && shown.entry === segment.entry) {
          placeBox(shown.box, segment);
          kept.set(key, shown);
        } else {
          pending.push({ key, column, segment });
        }
      }
    }
    for (const [key, { box }] of this.boxes) if (kept.get(key)?.box !== box) box.remove();
    this.boxes = kept;
    pending.sort((a, b) => a.segment.startMinute - b.segment.startMinute);
    const next = this.build(pending, 0, content, Math.min(AT_ONCE_MS, this.budget), this.boxCount);
    // The frame that shows this draw also carries the screen's own update: the rest waits a frame.
    if (next < pending.length) {
      this.frame = requestAnimationFrame((at) => {
        this.lastFrameAt = at;
        this.frame = requestAnimationFrame((frameAt) =>
          this.buildOn(pending, next, content, frameAt),
        );
      });
    }
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private buildOn(
    pending: readonly PendingBox<R>[],
    from: number,
    content: (entry: ScheduleEntry<R>) => Node,
    frameAt: number,
  ): void {
    // The time since the last frame began is how long that frame, with what it built, took.
    const lastFrame = this.lastFrameAt === undefined ? 0 : frameAt - this.lastFrameAt;
    this.lastFrameAt = frameAt;
    if (lastFrame > 0) {
      const scale = Math.min(1.5, Math.max(0.5, FRAME_AIM_MS / lastFrame));
      this.budget = Math.min(BUDGET_MS.most, Math.max(BUDGET_MS.least, this.budget * scale));
      this.boxCount = Math.min(BOXES.most, Math.max(BOXES.least, this.boxCount * scale));
    }
    const next = this.build(pending, from, content, this.budget, this.boxCount);
    this.frame =
      next < pending.length
        ? requestAnimationFrame((at) => this.buildOn(pending, next, content, at))
        : undefined;
  }

  /**
   * Builds pending boxes from `from` for `budget` ms and at most `most` of them; gives the
   * first one not built.
   */
  private build(
    pending: readonly PendingBox<R>[],
    from: number,
    content: (entry: ScheduleEntry<R>) => Node,
    budget: number,
    most: number,
  ): number {
    const started = performance.now();
    const parts = new Map<HTMLElement, DocumentFragment>();
    const end = Math.min(pending.length, from + Math.max(1, Math.floor(most)));
    let next = from;
    while (next < end && performance.now() - started < budget) {
      const item = pending[next];
      next += 1;
      if (item === undefined) continue;
      const box = newBox(item.segment.entry, content, this.boxClass);
      placeBox(box, item.segment);
      let part = parts.get(item.column);
      if (part === undefined) {
        part = document.createDocumentFragment();
        parts.set(item.column, part);
      }
      part.append(box);
      this.boxes.set(item.key, { entry: item.segment.entry, box });
    }
    for (const [column, part] of parts) column.append(part);
    return next;
  }
}
