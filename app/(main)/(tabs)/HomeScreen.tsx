/*
 * Hands expo-router the shell's HomeScreen as this tab's route component.
 */
import { HomeScreen } from '@/shell/screens/HomeScreen';

export default HomeScreen;
