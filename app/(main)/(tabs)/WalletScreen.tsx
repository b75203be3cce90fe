/*
 * Takes the wallet tab's screen from the shared ComingSoonScreen module.
 */
import { WalletScreen } from '@/shell/screens/ComingSoonScreen';

export default WalletScreen;
