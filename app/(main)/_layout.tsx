import { MainLayout } from '@/shell/navigation/MainLayout';

export default MainLayout;
