const pad = (n: number): string => String(n).padStart(2, '0');

/** The device's local wall-clock parts of a time stamp; null when it cannot be read. */
function localParts(stamp: string | undefined) {
  const time = stamp ? new Date(stamp) : null;
  if (!time || Number.isNaN(time.getTime())) return null;
  const local = new Date(time.getTime() - time.getTimezoneOffset() * 60_000);
  return {
    date: `${local.getUTCFullYear()}/${pad(local.getUTCMonth() + 1)}/${pad(local.getUTCDate())}`,
    hours: local.getUTCHours(),
    minutes: local.getUTCMinutes(),
  };
}

/** "YYYY/MM/DD" in local time, for the ticket list. */
export const ticketDate = (stamp: string | undefined): string => localParts(stamp)?.date ?? '';

/** "YYYY/MM/DD hh:mm" in local time on the 12-hour clock, without a day-half marker. */
export function commentTime(stamp: string | undefined): string {
  const parts = localParts(stamp);
  if (!parts) return '';
  const hours = parts.hours % 12 === 0 ? 12 : parts.hours % 12;
  return `${parts.date} ${pad(hours)}:${pad(parts.minutes)}`;
}

/** The first 30 characters of a ticket's first message, always followed by "...". */
export const descriptionPreview = (description: string | undefined): string =>
  `${(description ?? '').slice(0, 30)}...`;
