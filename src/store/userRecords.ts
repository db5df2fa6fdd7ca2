import {
  isFlag,
  isId,
  isNumber,
  isText,
  isTextOrNumber,
  maybe,
  recordOf,
  rowsOf,
} from './recordChecks';
import type { SignInBearer } from './signInBearer';

/** A city as the city choice and the profile's region field list it. */
export type Region = {
  /** Compared for equality and sent back unchanged as `region_id`. */
  id: number | string;
  name: string;
  /** The wider area the city lies in. */
  region: string;
};

/** One pharmacy address: a favourite of the user or a search result. */
export type PharmacyAddress = {
  id: number;
  full_address: string;
  short_address: string;
  /** Taxpayer number (ИНН). */
  inn: string;
  /** Set on the one active favourite; search results do not carry it. */
  is_active?: boolean;
};

/** The signed-in user as the server describes them. */
export type UserInfo = {
  /** −1 until the first load; above 0 once the user is known. */
  id: number;
  /** Digits with the country code. */
  phone: string;
  name: string;
  email: string;
  region: Region | null;
  is_partner: boolean;
  referral_link: string | null;
  /** Cashback balance in roubles; −1 until the first load. */
  balance: number;
  /** Favourite pharmacies in the server's order, at most five. */
  addresses: PharmacyAddress[];
  /** Only filled when the server's record carries it; nothing reads it. */
  token: string;
};

/** The fields the profile changes; `signIn` holds the new token at the city step of sign-in. */
export type UserUpdate = {
  name?: string;
  email?: string;
  region_id?: Region['id'];
  signIn?: SignInBearer;
};

export const PHARMACY_LIMIT = 5;

/** Shown by every screen that offers to add a pharmacy when the list is full. */
export const PHARMACY_LIMIT_NOTICE = {
  title: 'Лимит аптек превышен',
  body: 'Вы достигли максимального лимита в 5 аптек. Удалите одну из аптек, чтобы добавить новую.',
} as const;

/** Whether one more favourite pharmacy may be added. */
export function canAddPharmacy(addresses: readonly PharmacyAddress[]): boolean {
  return addresses.length <= PHARMACY_LIMIT - 1;
}

export const isPharmacyAddress = recordOf<PharmacyAddress>({
  id: isId,
  full_address: isText,
  short_address: maybe(isText),
  is_active: maybe(isFlag),
});

export const isPharmacyList = rowsOf(isPharmacyAddress, 'pharmacy addresses');

const isRegion = recordOf<Region>({ id: isTextOrNumber, name: isText, region: maybe(isText) });

/** A user record: e-mail, region and referral link may be missing. */
export const isUserInfo = recordOf<UserInfo>({
  id: isId,
  phone: maybe(isText),
  name: maybe(isText),
  email: maybe(isText),
  region: maybe(isRegion),
  is_partner: maybe(isFlag),
  referral_link: maybe(isText),
  balance: maybe(isNumber),
  addresses: isPharmacyList,
});

/** A region as the profile's region search lists it. */
export type FoundRegion = Pick<Region, 'id' | 'name'>;

export const isFoundRegionList = rowsOf(
  recordOf<FoundRegion>({ id: isTextOrNumber, name: isText }),
  'found regions',
);

/** One letter of the city step's list. */
export type RegionSection = {
  letter: string;
  /** In display order. */
  items: Region[];
};

/** The city step's list: letters whose cities can each be drawn; a malformed one is left out. */
export const isRegionSections = rowsOf(
  recordOf<RegionSection>({ letter: isText, items: rowsOf(isRegion, 'regions') }),
  'region letters',
);
