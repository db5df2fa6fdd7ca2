import type { RouteType } from './routeType';
import { isText, recordOf } from './recordChecks';

/** The referral sheet's content, answered for a referral identifier. */
export type ReferalModalData = {
  text: string;
  button_text: string;
  go_to: RouteType | string;
  go_to_id: number;
};

export const isReferralData = recordOf<ReferalModalData>({ text: isText });
