const meses = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** "Noviembre 14 2023 5:13 PM" from seconds since 1970, in the device's time zone. */
export function sectionDate(created: unknown): string {
  if (typeof created !== 'number' || !Number.isFinite(created)) return '';
  const moment = new Date(created * 1000);
  if (Number.isNaN(moment.getTime())) return '';
  const hours = moment.getHours();
  const minutes = String(moment.getMinutes()).padStart(2, '0');
  const marker = hours < 12 ? 'AM' : 'PM';
  const month = meses[moment.getMonth()];
  return `${month} ${moment.getDate()} ${moment.getFullYear()} ${hours % 12 || 12}:${minutes} ${marker}`;
}
