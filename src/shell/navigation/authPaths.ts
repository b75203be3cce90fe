export const BALANCE_PWA = 'balance';
export const RECHARGE_OVERVIEW_PWA = 'recharge';
export const WALLET_SCREEN = 'WalletScreen';
export const REWARDS_SCREEN = 'RewardsScreen';

const WORDS = [BALANCE_PWA, RECHARGE_OVERVIEW_PWA, WALLET_SCREEN, REWARDS_SCREEN].map((w) =>
  w.toLowerCase(),
);

/** True when a path or web address leads somewhere that needs a signed-in user. */
export function isAuthPath(path?: string | null): boolean {
  if (!path) return false;
  const lower = path.toLowerCase();
  return WORDS.some((word) => lower.includes(word));
}
