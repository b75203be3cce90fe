export { ComingSoonScreen } from './ComingSoonScreen';
export { WalletScreen } from './WalletScreen';
export { RewardsScreen } from './RewardsScreen';
export { TrendingScreen } from './TrendingScreen';
