export type ConditionsParams = {
  title?: string;
  rules?: string;
  image?: boolean;
  button?: boolean;
};

export const CONDITIONS_HEADING = 'Все условия, чтобы получить кэшбэк на ';

/** Which parts the conditions page draws for the parameters it was opened with. */
export function conditionsContent({ title, rules, image, button }: ConditionsParams) {
  return {
    heading: title ? `${CONDITIONS_HEADING}${title}` : null,
    picture: image === true,
    rules: rules ? rules : null,
    button: button === true,
  };
}
