/** A task-pack reward sum as the routes carry it. */
export type RewardAmount = number | string | undefined;

/** A reward to claim: an empty sum or 0 means a plain card payout. */
export function hasReward(amount: RewardAmount | null): amount is number | string {
  if (amount === undefined || amount === null) return false;
  const text = String(amount).trim();
  return text !== '' && Number(text) !== 0;
}
