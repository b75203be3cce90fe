/*
 * Gives expo-router the screen for paths that no other route matches.
 */
import { NotFoundScreen } from '@/shell/screens/NotFoundScreen';

export default NotFoundScreen;
