import { getRequest } from '@/services/api';
import type { DigitalCardSet } from './types';

export const getDigitalCardsApi = (ignoreCache: boolean) =>
  getRequest<DigitalCardSet>('/me/digital-cards', { ignore_cache: ignoreCache });
