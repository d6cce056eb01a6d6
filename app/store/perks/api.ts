import { getRequest } from '@/services/api';
import type { PerksCategory } from './types';

export const fetchPerksCategories = (country: string) =>
  getRequest<PerksCategory[]>('/perks', { country });
