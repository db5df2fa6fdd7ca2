// Work the first screen does not need (analytics, remote configuration, push, looping
// animations) waits until it is drawn: the code the start is still fetching has come and two
// frames have passed with nothing more on its way.

let started = false;
let inFlight = 0;
let shown = false;
let check = 0;
const waiting: (() => void)[] = [];

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

function settleSoon(): void {
  if (shown || !started || inFlight > 0) return;
  const mine = ++check;
  nextFrame(() =>
    nextFrame(() => {
      if (shown || mine !== check || inFlight > 0) return;
      shown = true;
      waiting.splice(0).forEach((run) => run());
    }),
  );
}

/** The root calls this once it has drawn the first stack. */
export function markFirstStackDrawn(): void {
  started = true;
  settleSoon();
}

/** Code fetched while the first screen is not yet drawn; the first screen waits for it. */
export function trackStartupLoad<T>(load: Promise<T>): Promise<T> {
  if (shown) return load;
  inFlight += 1;
  check += 1;
  const done = () => {
    inFlight -= 1;
    settleSoon();
  };
  load.then(done, done);
  return load;
}

/** Resolves once the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
