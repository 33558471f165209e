const two = (value: number) => String(value).padStart(2, '0');

/** A whole number of seconds as MM:SS: 600 is "10:00", 59 is "00:59"; outside 0 to 3599, "00:00". */
export function formatWaitingTime(seconds: number): string {
  if (seconds >= 0 && seconds < 60) return `00:${two(seconds)}`;
  if (seconds >= 60 && seconds < 3600) {
    const minutes = Math.floor(seconds / 60);
    return `${two(minutes)}:${two(Math.round((seconds / 60 - minutes) * 60))}`;
  }
  return '00:00';
}
