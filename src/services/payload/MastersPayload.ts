// MASTERS: cities and partnership types.
import { MakePayloadBuilder } from './payloadFrame';
import type { PayloadModule } from './payloadFrame';

/**
 * `GetMstCityListData` and `GetMstCityDataList` are two separate wire methods that differ only in
 * word order and take the same keys, so a mix-up shows no error in the key list.
 */
export const MastersModuleTypes = {
  GET_MST_CITY_LIST_DATA: 'GetMstCityListData',
  GET_MST_CITY_DATA_LIST: 'GetMstCityDataList',
  GET_MST_CITY_DATA: 'GetMstCityData',
  GET_MST_PARTNERSHIP_TYPE_LIST_DATA: 'GetMstPartnershipTypeListData',
} as const;

const T = MastersModuleTypes;
/**
 * Two rows hold this very array and `GetMstCityData` spreads it, giving six keys with the
 * coordinates last; an edit here changes all three calls.
 */
const CITY_KEYS = ['OrgCode', 'CountryCode', 'StateCode', 'CityCode'] as const;

const MastersModule: PayloadModule = {
  Module: 'MASTERS',
  LogSuffix: '_GetMastersModulePayload',
  Methods: {
    [T.GET_MST_CITY_LIST_DATA]: CITY_KEYS,
    [T.GET_MST_CITY_DATA_LIST]: CITY_KEYS,
    [T.GET_MST_CITY_DATA]: [...CITY_KEYS, 'Latitude', 'Longitude'],
    [T.GET_MST_PARTNERSHIP_TYPE_LIST_DATA]: ['OrgCode', 'PartnershipTypeCode'],
  },
};

export const GetMastersModulePayload = MakePayloadBuilder(MastersModule);

export const RequestParameterMstHelper = { MastersModuleTypes, GetMastersModulePayload };
