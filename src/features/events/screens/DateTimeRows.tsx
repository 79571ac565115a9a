export { chooseDate, chooseTime, DateTimeRows } from '@/ui/form/DateTimeRows';
