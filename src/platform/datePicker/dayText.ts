// Days as the browser's date field writes them: "YYYY-MM-DD", in local time.
const pad = (n: number): string => String(n).padStart(2, '0');

export function DayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text, or null when it names no real day. */
export function DayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

/** Whether a day lies within the bounds given, compared as days. */
export function DayAllowed(text: string, minimum?: Date, maximum?: Date): boolean {
  if (DayOf(text) === null) return false;
  if (maximum && text > DayText(maximum)) return false;
  if (minimum && text < DayText(minimum)) return false;
  return true;
}
