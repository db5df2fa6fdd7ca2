/** The part of a navigation object a return needs: screens' navigation and the shared one alike. */
export type ReturnNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
};

/**
 * Goes back to the nearest copy of a screen the stack already holds, with these params, closing
 * everything above it; opens the screen when the stack has none. A plain `navigate` would push
 * a second copy (a second tab bar, a second quiz start) unless the screen is the one in front.
 * Routes of a parent navigator are found there, so a screen inside the catalog returns to the
 * tab bar the same way.
 */
export function backTo(navigation: ReturnNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
