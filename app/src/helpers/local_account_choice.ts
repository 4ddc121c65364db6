let choose: () => Promise<string | null> = async () => null;

/**
 * Hands in the browser's local account chooser. It is a screen part, so the app root provides it
 * and the sign-in helpers stay below the screens; until then the chooser counts as dismissed. A
 * module of its own, so the root need not load the sign-in's code to provide it.
 */
export function provideLocalAccountChooser(chooser: () => Promise<string | null>): void {
  choose = chooser;
}

/** Shows the chooser; the typed name, or null when it was dismissed. */
export function chooseLocalAccount(): Promise<string | null> {
  return choose();
}
