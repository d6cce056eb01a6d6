import { putRequest } from '@/services/api';

const PROFILE_PATH = '/me/profile';

export const putProfile = (body: Record<string, unknown>) => putRequest(PROFILE_PATH, body);
