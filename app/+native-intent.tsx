export { redirectSystemPath } from '@/shell/navigation';
