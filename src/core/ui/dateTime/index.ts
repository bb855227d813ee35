export { DateTimeDialog } from './DateTimeDialog';
export type { DateTimeDialogProps, DateTimeMode } from './types';
