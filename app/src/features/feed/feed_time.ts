import { format } from 'date-fns';

/** A feed time: "09:05 - 03.02.2024". */
export const feedTime = (date: Date) => format(date, 'HH:mm - dd.MM.yyyy');

/** A day on the product card: " 03.02.2024". */
export const cardDay = (date: Date) => format(date, ' dd.MM.yyyy');
