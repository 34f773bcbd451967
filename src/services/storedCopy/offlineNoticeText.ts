const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Sin conexión · portada de las HH:MM": the copy's time on the reader's clock, 24-hour. */
export function offlineNoticeText(time: number): string {
  const at = new Date(time);
  return `Sin conexión · portada de las ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
