/*
 * Takes the trending tab's screen from the shared ComingSoonScreen module.
 */
import { TrendingScreen } from '@/shell/screens/ComingSoonScreen';

export default TrendingScreen;
