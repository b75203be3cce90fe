/*
 * Makes Index the component expo-router renders at this group's root path.
 */
import { Index } from '@/shell/tabs/Index';

export default Index;
