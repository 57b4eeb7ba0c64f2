import { addDays, startOfDay } from "date-fns";

const MINUTE_MS = 60_000;

/** The first whole minute at or after a moment. */
function ceilMinute(d: Date): Date {
  const t = Math.ceil(d.getTime() / MINUTE_MS) * MINUTE_MS;
  return new Date(t);
}

function floorMinute(d: Date): Date {
  return new Date(Math.floor(d.getTime() / MINUTE_MS) * MINUTE_MS);
}

/**
 * The moments the wheels offer, in whole minutes (seconds 0) from the
 * minimum to the maximum; a maximum before the minimum leaves the
 * minimum alone.
 */
export class PickerMoments {
  readonly first: Date;
  readonly last: Date;
  readonly days: readonly Date[];

  constructor(min: Date, max: Date) {
    this.first = ceilMinute(min);
    const last = floorMinute(max);
    this.last = last.getTime() < this.first.getTime() ? this.first : last;
    const days: Date[] = [];
    for (let d = startOfDay(this.first); d.getTime() <= this.last.getTime(); d = addDays(d, 1)) days.push(d);
    this.days = days;
  }

  private at(day: Date, hour: number, minute: number): Date {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  }

  /** The moment nearest to the given one that the wheels offer. */
  clamp(m: Date): Date {
    if (m.getTime() < this.first.getTime()) return this.first;
    if (m.getTime() > this.last.getTime()) return this.last;
    return m;
  }

  /** The hours of a day that hold at least one offered minute. */
  hours(day: Date): number[] {
    return Array.from({ length: 24 }, (_, h) => h).filter((h) => this.at(day, h, 59).getTime() >= this.first.getTime() && this.at(day, h, 0).getTime() <= this.last.getTime());
  }

  /** The offered minutes of an hour of a day. */
  minutes(day: Date, hour: number): number[] {
    return Array.from({ length: 60 }, (_, m) => m).filter((m) => {
      const t = this.at(day, hour, m).getTime();
      return t >= this.first.getTime() && t <= this.last.getTime();
    });
  }

  /** The day's index of a moment. */
  dayIndex(m: Date): number {
    const i = this.days.findIndex((d) => d.getTime() === startOfDay(m).getTime());
    return i < 0 ? 0 : i;
  }

  /** The offered moment of a day, hour and minute, kept within the bounds. */
  moment(dayIndex: number, hour: number, minute: number): Date {
    const day = this.days[Math.max(0, Math.min(this.days.length - 1, dayIndex))];
    return this.clamp(this.at(day, hour, minute));
  }
}
