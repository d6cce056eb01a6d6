import {
  BrisenHarlburyKeyPopupRoute,
  BrisenQuillmoorKeyPopupRoute,
  SuitesKeyPopupRoute,
  WenloHongKongAldermereKeyPopupRoute,
  WenloHongKongVkrtPopupRoute,
  WenloHongKongZelKeyPopupRoute,
  WenloJapanKeyPopupRoute,
  WenloSingaporeKeyPopupRoute,
  WenloSingaporePembryKeyPopupRoute,
  WenloSingaporeSelvarKeyPopupRoute,
  WenloSingaporeTobrinKeyPopupRoute,
  ZeredaraKeyPopupRoute,
} from './routes';

/** The key cards' detail screens, in the Cards stack's order. */
export const keyCardPopupRoutes = [
  SuitesKeyPopupRoute,
  ZeredaraKeyPopupRoute,
  WenloHongKongVkrtPopupRoute,
  WenloHongKongAldermereKeyPopupRoute,
  BrisenHarlburyKeyPopupRoute,
  BrisenQuillmoorKeyPopupRoute,
  WenloSingaporeKeyPopupRoute,
  WenloSingaporeTobrinKeyPopupRoute,
  WenloSingaporeSelvarKeyPopupRoute,
  WenloSingaporePembryKeyPopupRoute,
  WenloHongKongZelKeyPopupRoute,
  WenloJapanKeyPopupRoute,
] as const;
