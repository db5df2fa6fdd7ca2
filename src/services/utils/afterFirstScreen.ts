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

/**
 * Holds the first screen as not yet drawn until the returned release is called (a screen whose
 * code is on its way releases once it has been drawn, or has failed).
 */
export function holdFirstScreen(): () => void {
  if (shown) return () => {};
  inFlight += 1;
  check += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    inFlight -= 1;
    settleSoon();
  };
}

/** Code fetched while the first screen is not yet drawn; the first screen waits for it. */
export function trackStartupLoad<T>(load: Promise<T>): Promise<T> {
  const release = holdFirstScreen();
  load.then(release, release);
  return load;
}

/** Resolves once the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
