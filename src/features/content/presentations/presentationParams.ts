import type { Promotion } from '../../../store/promotionRecord';

/** What every screen of the presentation flow is opened with. */
export type PresentationParams = { id: number; promotion: Promotion };

export const readPresentationParams = (params: unknown): PresentationParams => {
  const p = (params ?? {}) as Partial<PresentationParams>;
  return { id: Number(p.id), promotion: p.promotion as Promotion };
};
