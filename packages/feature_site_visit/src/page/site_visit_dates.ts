/** The site-visit sheet's dates as the app's locale writes them ("EEEE", "dd MMMM yyyy", "MMM"). */
const LOCALE = 'id-ID';

export const weekdayOf = (date: Date): string => new Intl.DateTimeFormat(LOCALE, { weekday: 'long' }).format(date);
export const monthAbbreviationOf = (date: Date): string => new Intl.DateTimeFormat(LOCALE, { month: 'short' }).format(date).replace(/\.$/, '');
export const longDateOf = (date: Date): string => new Intl.DateTimeFormat(LOCALE, { day: '2-digit', month: 'long', year: 'numeric' }).format(date);
