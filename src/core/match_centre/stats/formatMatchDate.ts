import { format } from 'date-fns';

/** "12 Mar 2025" of an ISO date-time text, in local time; "" when absent or unreadable. */
export function formatLocalDate(text: string | undefined): string {
  if (!text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy');
}
