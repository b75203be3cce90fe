/*
 * Gives expo-router MainLayout as the layout around the whole (main) group.
 */
import { MainLayout } from '@/shell/tabs/MainLayout';

export default MainLayout;
