import type { Reducer } from '@reduxjs/toolkit';

import type { LazySection } from './lazySectionStarts';

// Sections whose code is fetched with the screens that use them, not with the first screen.
// Each registers its reducer when its module loads, before anything can dispatch its actions;
// until then the store keeps the section at its start state (./lazySectionStarts).

let reducers: Readonly<Partial<Record<LazySection, Reducer>>> = {};

/** Hands the store the reducer of a section whose code has come. */
export function registerSection(name: LazySection, reducer: Reducer): void {
  if (reducers[name] === reducer) return;
  reducers = { ...reducers, [name]: reducer };
}

/** The reducers registered so far: a new object after each registration. */
export function registeredSections(): Readonly<Partial<Record<LazySection, Reducer>>> {
  return reducers;
}
