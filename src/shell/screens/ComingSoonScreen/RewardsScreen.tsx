import { ComingSoonScreen } from './ComingSoonScreen';

export function RewardsScreen() {
  return <ComingSoonScreen />;
}
