/** The business card: card data, QR code, likes, views and shares. */

import { get, LOGIN, post } from './helpers';
import type { Id } from './types';
import type { BusinessCard, BusinessCardSave, CardCounters, CardOperateBody } from './card.types';

export const getUserCardInfo = (params: { userId: Id }) => get<BusinessCard>('/smallProgram/user/getUserCardInfo', params, LOGIN);

/** Never sends the reply-only `nickname` and `avatar`. */
export const updateUserCardInfo = (card: BusinessCardSave) => {
  const { nickname: _nickname, avatar: _avatar, ...body } = card;
  return post('/smallProgram/user/updateUserCardInfo', body, LOGIN);
};

export const getUserCardDatasByCompanyName = (params: { companyName: string }) =>
  get<BusinessCard[]>('/smallProgram/user/getUserCardDatasByCompanyName', params, LOGIN);

/** `data`: the file stem of the card's QR picture. */
export const getCardQrCodeByUserId = (params: { userId: Id; envVersion: string }) =>
  get<string>('/smallProgram/user/getCardQrCode', params, LOGIN);

export const getOperateDataByUserId = (params: { operatedUserId: Id; operateUserId: Id }) =>
  get<CardCounters>('/smallProgram/user/getOperateDataByUserId', params, LOGIN);

export const addCardOperate = (body: CardOperateBody) => post('/smallProgram/user/addCardOperate', body, LOGIN);
