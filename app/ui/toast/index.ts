export { toast, type ToastInput, type ToastType } from './toast';
export { ToastProvider, useToast, useToastMessage } from './ToastProvider';
