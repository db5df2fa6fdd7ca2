/** The label's font size; phones' system fonts fit every label in the box. See the web variant. */
export function tabLabelSize(_label: string): number {
  return 10;
}
