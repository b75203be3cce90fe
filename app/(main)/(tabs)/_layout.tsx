/*
 * Gives expo-router TabLayout as the layout around this folder's routes.
 */
import { TabLayout } from '@/shell/navigation/TabLayout';

export default TabLayout;
