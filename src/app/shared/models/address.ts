/** A saved address as the address list reply (`addressGetList`) gives it. */
export interface ShippingAddress {
  id: number | string;
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
  /** "1" for the user's default address, "0" for the others. */
  is_default: string;
  provinceid?: string;
  cityid?: string;
  areaid?: string;
}

/** One entry of a region list: a province, a city or an area; ids are text. */
export type RegionEntry =
  | { provinceid: string; province: string }
  | { cityid: string; city: string }
  | { areaid: string; area: string };

/** The shape of `RegionEntry` whose id is `id`: a province, a city or an area. */
export type Region<Id extends string> = Extract<RegionEntry, Record<Id, string>>;

/** The address form; its keys go to the backend under these names, in this order. */
export type AddressForm = {
  'ca.mobile': string;
  'ca.name': string;
  /** The text "0" or "1". */
  'ca.is_default': string;
  'ca.address': string;
  'ca.provinceid': string;
  'ca.cityid': string;
  'ca.areaid': string;
};

export function emptyAddressForm(): AddressForm {
  return {
    'ca.mobile': '',
    'ca.name': '',
    'ca.is_default': '0',
    'ca.address': '',
    'ca.provinceid': '',
    'ca.cityid': '',
    'ca.areaid': '',
  };
}
