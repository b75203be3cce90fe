import { ComingSoonScreen } from './ComingSoonScreen';

export function WalletScreen() {
  return <ComingSoonScreen />;
}
