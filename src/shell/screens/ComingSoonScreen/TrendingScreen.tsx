import { ComingSoonScreen } from './ComingSoonScreen';

export function TrendingScreen() {
  return <ComingSoonScreen />;
}
