import { getRequest } from '@/services/api';
import type { MissionCategory } from './types';

export const fetchMissions = () => getRequest<MissionCategory[]>('/me/missions');
