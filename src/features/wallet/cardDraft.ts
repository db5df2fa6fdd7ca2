// The card number goes from the entry screen to the confirmation through this slot rather than a
// route parameter: navigation may put parameters into the browser's address and history, saved
// navigation state or its tooling. Only one payout is entered at a time.
let held: string | null = null;

export const cardDraft = {
  hold(digits: string): void {
    held = digits;
  },
  peek(): string | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
