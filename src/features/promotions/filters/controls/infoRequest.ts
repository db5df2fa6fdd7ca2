import { Platform } from 'react-native';

/** What a row's info button asks its owner to show, and where the button stands in the window. */
export type InfoRequest = {
  text: string;
  description: string;
  x: number;
  y: number;
};

export type PresentModal = (request: InfoRequest) => void;

/** Only iOS rows carry an info button, and only for options that have an explanation. */
export function showsInfoButton(description: string | undefined): description is string {
  return Platform.OS === 'ios' && Boolean(description);
}
