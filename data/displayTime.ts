/** The form of every time in the table and on screen: "05:40 AM", two-digit hour 01–12. */
const DisplayTimeForm = /^(0[1-9]|1[0-2]):([0-5][0-9]) (AM|PM)$/;

/** Minutes after midnight of a display time such as "05:40 AM"; null when malformed. */
export function parseDisplayTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DisplayTimeForm.exec(text);
  if (!match) return null;
  const hour12 = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour12 + 12 : hour12) * 60 + Number(match[2]);
}

/** The display time of minutes after midnight: 340 → "05:40 AM", 720 → "12:00 PM". */
export function displayTime(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
