/*
 * Serves the shell's AccountScreen as the default export expo-router renders here.
 */
import { AccountScreen } from '@/shell/screens/AccountScreen';

export default AccountScreen;
