/*
 * Takes the rewards tab's screen from the shared ComingSoonScreen module.
 */
import { RewardsScreen } from '@/shell/screens/ComingSoonScreen';

export default RewardsScreen;
