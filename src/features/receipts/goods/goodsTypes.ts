/** What a goods row asks of its screen when a restriction's help icon is tapped. */
export type RestrictionRequest = { text: string; x: number; y: number; modalId: string };

export type PresentRestriction = (request: RestrictionRequest) => void;
