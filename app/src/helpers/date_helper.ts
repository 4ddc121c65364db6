/** Birth date text: the year without leading zeros, then two-digit month and day ("1990-07-04"). */
export function dateConverter(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Birth time text: two-digit hour of the 24-hour day and minute ("07:05", "23:40"). */
export function timeConverter(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
